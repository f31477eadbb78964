// The rules of products sold by weight, in one place for tiles, search, recommendations, the
// product page, the mini cart and the cart. A weighed product is priced per unit of measure
// (per kilogram) and bought in whole pieces of `weightPerUnit`; its minimum and step arrive as
// weights and are turned into counts of pieces here. Every other product counts units.

export interface WeighedFields {
  soldByWeight?: boolean | null;
  stepValue?: number | null;
  weightPerUnit?: number | null;
}

const isPositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

// Weights are decimal fractions: 1.05 / 0.35 comes out as 3.0000000000000004, still 3 pieces.
const PIECE_TOLERANCE = 1e-9;

/** The whole pieces that reach a weight, ignoring floating-point noise in the division. */
function piecesFor(weight: number, weightPerUnit: number): number {
  const pieces = weight / weightPerUnit;
  const nearest = Math.round(pieces);
  return Math.abs(pieces - nearest) < PIECE_TOLERANCE ? nearest : Math.ceil(pieces);
}

/** The effective minimum, also the first count to add: a whole count of at least 1. */
export function normalizeMinQuantity(
  minQuantity: number | null | undefined,
  soldByWeight: boolean | null | undefined,
  weightPerUnit: number | null | undefined,
): number {
  const count =
    soldByWeight && isPositive(weightPerUnit) && isPositive(minQuantity)
      ? piecesFor(minQuantity, weightPerUnit)
      : typeof minQuantity === 'number' && Number.isFinite(minQuantity)
        ? minQuantity
        : 1;
  return count < 1 ? 1 : count;
}

/** The effective step of one press: a whole count of at least 1. */
export function normalizeStepValue(
  soldByWeight: boolean | null | undefined,
  stepValue: number | null | undefined,
  weightPerUnit: number | null | undefined,
): number {
  const step =
    typeof stepValue === 'number' && Number.isFinite(stepValue)
      ? soldByWeight && isPositive(weightPerUnit)
        ? Math.round(stepValue / weightPerUnit)
        : stepValue
      : 1;
  return step < 1 ? 1 : step;
}

/** Whether a count stands at (or below) the product's minimum: minus then removes the line. */
export function getIsMinQuantity(
  minQuantity: number | null | undefined,
  quantity: number,
  soldByWeight: boolean | null | undefined,
  weightPerUnit: number | null | undefined,
): boolean {
  if (soldByWeight && isPositive(weightPerUnit)) {
    const minimum = isPositive(minQuantity) ? piecesFor(minQuantity, weightPerUnit) : 1;
    return quantity <= Math.max(1, minimum);
  }
  return quantity <= (typeof minQuantity === 'number' ? minQuantity : 1);
}

/** A count under the product's minimum, which the basket should not hold but may. */
export function isBelowMinQuantity(
  minQuantity: number | null | undefined,
  quantity: number,
  soldByWeight: boolean | null | undefined,
  weightPerUnit: number | null | undefined,
): boolean {
  return quantity > 0 && quantity < normalizeMinQuantity(minQuantity, soldByWeight, weightPerUnit);
}

/**
 * What one count of a weighed product weighs: its piece, or its step where no piece weight is
 * given; null for a product that is not sold by weight.
 */
export function weightPerCount({ soldByWeight, stepValue, weightPerUnit }: WeighedFields) {
  if (soldByWeight !== true) return null;
  if (isPositive(weightPerUnit)) return weightPerUnit;
  return isPositive(stepValue) ? stepValue : null;
}

/** Price of a count: per unit of measure × weight for a weighed product, else per unit × count. */
export function priceOfCount(unitPrice: number, quantity: number, fields: WeighedFields): number {
  return unitPrice * (weightPerCount(fields) ?? 1) * quantity;
}

/** "Kilogram" as "kg", any other unit trimmed; empty text without one. */
export function unitOfMeasureLabel(unitOfMeasure: string | null | undefined): string {
  const unit = typeof unitOfMeasure === 'string' ? unitOfMeasure.trim() : '';
  return unit === 'Kilogram' ? 'kg' : unit;
}

const DEFAULT_WEIGHED_UNIT = 'kg';

/** The per-unit price of a weighed product, from its money text: "1,49€/kg". */
export function weighedUnitPriceText(money: string, unitOfMeasure: string | null | undefined) {
  return `${money}/${unitOfMeasureLabel(unitOfMeasure) || DEFAULT_WEIGHED_UNIT}`;
}
