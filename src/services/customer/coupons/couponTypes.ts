/** A coupon of the customer's loyalty-card wallet. */
export interface Coupon {
  id: string;
  title?: string;
  description?: string;
  brand?: string;
  subBrand?: string;
  type?: string;
  /** "€" or "%". */
  unit?: string;
  value?: number;
  order?: number;
  /** ISO 8601 texts as received; callers parse them. */
  startDate?: string;
  endDate?: string;
  /** Empty when the coupon's brand has no badge. */
  badgeImageUrl: string;
  /** The brand's logo drawing, empty when it has none or it may not be drawn. */
  logoSvg: string;
}
