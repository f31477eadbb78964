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
