// The count rules of products sold by weight live with the other weighed-product rules.
export {
  getIsMinQuantity,
  isBelowMinQuantity,
  normalizeMinQuantity,
  normalizeStepValue,
} from '@/core/products/weighedProduct';

const isPositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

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
