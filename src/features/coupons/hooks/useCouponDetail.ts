import { useMemo } from 'react';

import type { Coupon } from '@/services/customer/coupons/couponTypes';

import type { CouponError } from './couponError';
import { NOT_FOUND } from './couponError';
import { useCouponList } from './useCouponList';

export interface CouponDetail {
  coupon: Coupon | null;
  error: CouponError | null;
  isLoading: boolean;
  refetch: () => Promise<boolean>;
}

/** The coupon of `couponId` among the active ones, and the error that goes with its absence. */
export function pickCouponDetail(
  coupons: readonly Coupon[],
  listError: CouponError | null,
  couponId: string,
): Pick<CouponDetail, 'coupon' | 'error'> {
  const coupon = coupons.find((candidate) => candidate.id === couponId) ?? null;
  if (coupon) return { coupon, error: null };
  if (listError) return { coupon: null, error: listError };
  if (coupons.length > 0) {
    return {
      coupon: null,
      error: { code: NOT_FOUND, message: 'Coupon not found', statusCode: 404 },
    };
  }
  return { coupon: null, error: null };
}

/** One coupon of the customer's wallet, from a list of its own. */
export function useCouponDetail(couponId: string, enabled: boolean): CouponDetail {
  const { coupons, error: listError, isLoading, refetch } = useCouponList(enabled);
  // One error object per list that lacks the coupon, so each failed load is told apart.
  const picked = useMemo(
    () => pickCouponDetail(coupons, listError, couponId),
    [coupons, listError, couponId],
  );
  return { ...picked, isLoading, refetch };
}
