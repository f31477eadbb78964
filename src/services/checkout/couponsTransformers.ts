/*
 * Brings the replies to selecting and unselecting coupons into one result shape. Both public
 * methods share a single conversion, so a change to it affects both directions.
 */
import { toCamelCase } from '@/services/shopping/basket/keyCase';
import { asWireRecord } from '@/services/shopping/catalogue/wireValues';
import type { WireRecord } from '@/services/shopping/catalogue/wireValues';

import type { CouponSelectionResult } from './couponsTypes';
import { textsOf } from './wireLists';

function couponSelectionFromApi(reply: unknown): CouponSelectionResult {
  const result = toCamelCase(asWireRecord(reply)) as WireRecord;
  // The raw fields are spread first so that the checked ones below replace them; in another order
  // unchecked values would win. Applied and removed ids get a key only when the reply has them, so
  // absent differs from an empty list.
  return {
    ...result,
    success: result.success === true,
    couponsInBasket: textsOf(result.couponsInBasket),
    rejectedCoupons: textsOf(result.rejectedCoupons),
    ...(result.appliedCoupons !== undefined
      ? { appliedCoupons: textsOf(result.appliedCoupons) }
      : {}),
    ...(result.removedCoupons !== undefined
      ? { removedCoupons: textsOf(result.removedCoupons) }
      : {}),
  };
}

/** Conversions of the coupon selection replies. */
export class CouponsTransformers {
  selectCouponsFromApi(reply: unknown): CouponSelectionResult {
    return couponSelectionFromApi(reply);
  }

  unselectCouponsFromApi(reply: unknown): CouponSelectionResult {
    return couponSelectionFromApi(reply);
  }
}

export const couponsTransformers = new CouponsTransformers();
