import type { BasketTotals } from '@/services/shopping/basket';

export const DIRECT_DISCOUNT_PROMOTION_ID = 'PROMO_DIRECT_DISCOUNT';

/** A missing subtotal counts as below any minimum. */
export function isMinimumReached(subtotal: number | undefined, minOrder: number): boolean {
  return typeof subtotal === 'number' && subtotal >= minOrder;
}

/** The bar follows the direct discount whenever the totals carry the discount programme's field. */
export function promotionIdOf(totals: Pick<BasketTotals, 'quibeloDiscounts'>): string | undefined {
  return 'quibeloDiscounts' in totals ? DIRECT_DISCOUNT_PROMOTION_ID : undefined;
}
