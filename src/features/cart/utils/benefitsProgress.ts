import type { PromotionItemStatus } from '@/services/promotion';

export interface BenefitsProgress {
  /** A fraction of 1, never above it. */
  progressPercentage: number;
  isEligible: boolean;
  /** What the basket still lacks, never below 0. */
  remaining: number;
  minOrderTotalCost: number;
  currencySymbol?: string;
}

/**
 * The progress is the device's own, from the basket subtotal, so that it follows every basket
 * change; only the threshold and the currency are the middleware's.
 */
export function benefitsProgressOf(
  status: PromotionItemStatus | undefined,
  basketTotal: number | undefined,
): BenefitsProgress | undefined {
  if (!status || typeof basketTotal !== 'number') return undefined;
  const threshold = status.minOrderTotalCost ?? 0;
  // A threshold of 0 is reached by any basket.
  const ratio = threshold > 0 ? basketTotal / threshold : Number.POSITIVE_INFINITY;
  const progressPercentage = Math.min(ratio, 1);
  return {
    progressPercentage,
    isEligible: progressPercentage >= 1,
    remaining: Math.max(threshold - basketTotal, 0),
    minOrderTotalCost: threshold,
    currencySymbol: status.currencySymbol,
  };
}
