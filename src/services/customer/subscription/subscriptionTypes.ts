/** The customer's free-delivery subscription; other reply members come along in camelCase. */
export interface Subscription {
  subscriptionId?: string;
  /** "anual" or "100_dias", as sent. */
  planType?: string;
  /** True while the subscription is active. */
  status?: boolean;
  /** ISO 8601 texts, kept as texts. */
  startDate?: string;
  endDate?: string;
  renewalDate?: string;
  renewalPrice?: number;
  renewalPricePerDay?: number;
  [member: string]: unknown;
}

/**
 * One plan of the free-delivery subscription, bought as the catalogue product `productId`. A
 * field the answer sent of the wrong kind is absent (no price is shown rather than a wrong one).
 */
export interface SubscriptionPlan {
  durationDays?: number;
  name?: string;
  /** "365" for the annual plan, "100" for any other. */
  planType: string;
  price?: number;
  pricePerDay?: number;
  productId: string;
}
