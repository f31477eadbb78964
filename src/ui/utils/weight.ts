const DEFAULT_WEIGHT_UNIT = 'gr';

// Grams are kept to the milligram; kilograms and every other unit to two decimals.
const ROUNDING_FACTOR_BY_UNIT: Readonly<Record<string, number>> = { g: 1000, gr: 1000, kg: 100 };
const DEFAULT_ROUNDING_FACTOR = 100;

function isAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Shortest decimal form with a point, as weights are shown (not the comma of prices). */
function shortestDecimal(value: number): string {
  return String(value + 0);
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

/** "3 un = 300 gr", "2 un = 0.38 kg"; empty text when the quantity or weight is not a number. */
export function formatWeightLabel(
  quantity: number,
  totalWeight: number,
  unit: string | null | undefined = DEFAULT_WEIGHT_UNIT,
): string {
  if (!isAmount(quantity) || !isAmount(totalWeight)) return '';
  const weightUnit = typeof unit === 'string' && unit !== '' ? unit : DEFAULT_WEIGHT_UNIT;
  const factor = Object.prototype.hasOwnProperty.call(ROUNDING_FACTOR_BY_UNIT, weightUnit)
    ? ROUNDING_FACTOR_BY_UNIT[weightUnit]
    : DEFAULT_ROUNDING_FACTOR;
  const weight = Math.round(totalWeight * factor) / factor;
  return `${shortestDecimal(quantity)} un = ${shortestDecimal(weight)} ${weightUnit}`;
}
