import type { BasketItem, BasketTotals } from '@/services/shopping/basket';

export const DIRECT_DISCOUNT_PROMOTION_ID = 'PROMO_DIRECT_DISCOUNT';

/** A missing subtotal counts as below any minimum. */
export function isMinimumReached(subtotal: number | undefined, minOrder: number): boolean {
  return typeof subtotal === 'number' && subtotal >= minOrder;
}

/** The bar follows the direct discount whenever the totals carry the discount programme's field. */
export function promotionIdOf(totals: Pick<BasketTotals, 'quibeloDiscounts'>): string | undefined {
  return 'quibeloDiscounts' in totals ? DIRECT_DISCOUNT_PROMOTION_ID : undefined;
}

/** The subtotal and line prices of the last basket the middleware answered. */
export interface SettledSubtotal {
  subtotal: number;
  lineSum: number;
}

const roundCents = (amount: number) => Math.round(amount * 100) / 100;

export function lineSumOf(items: readonly Pick<BasketItem, 'linePrice'>[]): number {
  return items.reduce(
    (sum, line) => sum + (Number.isFinite(line.linePrice) ? line.linePrice : 0),
    0,
  );
}

/**
 * While changes wait for the middleware, the answered subtotal moved by what the shown lines
 * changed since that answer (its fees and discounts kept as they were); the answer itself once
 * nothing waits.
 */
export function shownSubtotal(
  subtotal: number | undefined,
  items: readonly Pick<BasketItem, 'linePrice'>[],
  settled: SettledSubtotal | undefined,
  isPending: boolean,
): number | undefined {
  if (!isPending || !settled) return subtotal;
  return Math.max(0, roundCents(settled.subtotal + lineSumOf(items) - settled.lineSum));
}
