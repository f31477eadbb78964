export interface CouponSelectionResult {
  success: boolean;
  /** Ids of every coupon on the basket after the change. */
  couponsInBasket: string[];
  /** Selection only: the ids this call applied. */
  appliedCoupons?: string[];
  /** Unselection only: the ids this call took off. */
  removedCoupons?: string[];
  rejectedCoupons: string[];
}

export interface PromoCodeResult {
  success: boolean;
  promocodesInBasket: string[];
  /** The refused code; null when nothing was refused. */
  rejectedPromocode: string | null;
}
