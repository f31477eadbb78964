// Basket quantities are whole counts. For a product sold by weight with a piece weight, the
// minimum and step arrive as weights and are turned into counts of pieces here.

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

/** Whether a count stands at (or below) the product's minimum. */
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

/** Whether a product has a maximum: 0 or none means no limit. */
export function hasMaxQuantity(maxQuantity: number | null | undefined): maxQuantity is number {
  return isPositive(maxQuantity);
}

const doNothing = () => undefined;

interface WithHandlers {
  onPress?: unknown;
  onFavoriteToggle?: unknown;
}

export type WithPressHandlers<P extends WithHandlers> = Omit<P, 'onPress' | 'onFavoriteToggle'> & {
  onPress: Exclude<P['onPress'], undefined> | (() => void);
  onFavoriteToggle: Exclude<P['onFavoriteToggle'], undefined> | (() => void);
};

function withHandlers<P extends WithHandlers>(product: P): WithPressHandlers<P> {
  return {
    ...product,
    onPress: product.onPress ?? doNothing,
    onFavoriteToggle: product.onFavoriteToggle ?? doNothing,
  } as WithPressHandlers<P>;
}

type Normalized<R extends { products: readonly WithHandlers[] }> = Omit<R, 'products'> & {
  products: WithPressHandlers<R['products'][number]>[];
};

/** A copy of a listing answer whose products all carry press and favourite handlers. */
export function normalizeProductsResponse<R extends { products: readonly WithHandlers[] }>(
  response: R,
): Normalized<R> {
  return {
    ...response,
    products: response.products.map((product) => withHandlers(product)),
  } as Normalized<R>;
}

/** The same for a recommendations answer. */
export function normalizeRecommendations<R extends { products: readonly WithHandlers[] }>(
  response: R,
): Normalized<R> {
  return normalizeProductsResponse(response);
}
