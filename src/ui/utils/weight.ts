import { formatDecimal } from './number';

const DEFAULT_WEIGHT_UNIT = 'gr';

// Grams are kept to the milligram; kilograms and every other unit to two decimals.
const DECIMALS_BY_UNIT: Readonly<Record<string, number>> = { g: 3, gr: 3, kg: 2 };
const DEFAULT_DECIMALS = 2;
// A count is whole in practice; a fractional one is shown, not hidden.
const QUANTITY_DECIMALS = 3;

function isAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Quantity × weight per unit for a product sold by weight; null when there is nothing to show. */
export function calculateTotalWeight(
  quantity: number,
  weightPerUnit: number | null | undefined,
  soldByWeight: boolean | null | undefined,
): number | null {
  if (!soldByWeight || !isAmount(weightPerUnit) || weightPerUnit === 0) return null;
  if (!isAmount(quantity) || quantity <= 0) return null;
  return quantity * weightPerUnit;
}

/** "3 un = 300 gr", "2 un = 0,38 kg"; empty text when the quantity or weight is not a number. */
export function formatWeightLabel(
  quantity: number,
  totalWeight: number,
  unit: string | null | undefined = DEFAULT_WEIGHT_UNIT,
): string {
  if (!isAmount(quantity) || !isAmount(totalWeight)) return '';
  const weightUnit = typeof unit === 'string' && unit !== '' ? unit : DEFAULT_WEIGHT_UNIT;
  const decimals = Object.prototype.hasOwnProperty.call(DECIMALS_BY_UNIT, weightUnit)
    ? DECIMALS_BY_UNIT[weightUnit]
    : DEFAULT_DECIMALS;
  const count = formatDecimal(quantity, QUANTITY_DECIMALS);
  return `${count} un = ${formatDecimal(totalWeight, decimals)} ${weightUnit}`;
}
