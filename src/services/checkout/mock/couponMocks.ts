// Coupon and promo-code replies built on the development basket's state, so both agree.

import {
  addMockCoupons,
  addMockPromoCode,
  getMockAppliedCoupons,
  getMockAppliedPromoCodes,
  removeMockCoupons,
  removeMockPromoCode,
} from '@/services/shopping/basket/mock/basketMock';
import { mockPromoCodeValues } from '@/services/shopping/basket/mock/basketMockData';

/**
 * Looks at own keys only, so names inherited from Object.prototype do not count as codes. The
 * match is exact, which is why the caller converts to upper case first.
 */
const isKnownPromoCode = (code: string) =>
  Object.prototype.hasOwnProperty.call(mockPromoCodeValues, code);

export function getMockSelectCouponsResponse(couponIds: readonly string[]) {
  // The basket is changed before it is read, so coupons_in_basket already shows the new coupons.
  // No id is refused here: all of them are echoed as applied, in a copy of the caller's list.
  addMockCoupons(couponIds);
  return {
    coupons_in_basket: getMockAppliedCoupons(),
    applied_coupons: [...couponIds],
    rejected_coupons: [] as string[],
    success: true,
  };
}

export function getMockUnselectCouponsResponse(couponIds: readonly string[]) {
  removeMockCoupons(couponIds);
  return {
    coupons_in_basket: getMockAppliedCoupons(),
    removed_coupons: [...couponIds],
    rejected_coupons: [] as string[],
    success: true,
  };
}

/** Known codes are kept in upper case; a refused one is echoed as typed. */
export function getMockApplyPromoCodeResponse(code: string) {
  const upper = code.toUpperCase();
  if (!isKnownPromoCode(upper)) {
    return {
      success: false,
      promocodes_in_basket: getMockAppliedPromoCodes(),
      rejected_promocode: code,
    };
  }
  // A refused code has returned by now without touching the basket. Adding comes before the list
  // is read, so the reply includes the new code.
  addMockPromoCode(upper);
  return {
    success: true,
    promocodes_in_basket: getMockAppliedPromoCodes(),
    rejected_promocode: null,
  };
}

export function getMockRemovePromoCodeResponse(code: string) {
  // Upper case matches the form in which codes were added. The returned flag decides both success
  // and rejected_promocode, so the two cannot disagree.
  const wasApplied = removeMockPromoCode(code.toUpperCase());
  return {
    success: wasApplied,
    promocodes_in_basket: getMockAppliedPromoCodes(),
    rejected_promocode: wasApplied ? null : code,
  };
}
