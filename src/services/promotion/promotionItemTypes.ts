/** Where the basket stands against a promotion's threshold, as the middleware counts it. */
export interface PromotionItemStatus {
  currentOrderTotalCost?: number;
  currencyCode?: string;
  currencySymbol?: string;
  isActive?: boolean;
  isEligible?: boolean;
  /** The threshold, in the promotion's currency. */
  minOrderTotalCost?: number;
  /** A fraction of 1: 0.85 for 42.5 of 50. */
  progressPercentage?: number;
  promotionId?: string;
}
