/*
 * Tests the pure choice behind the detail hook, without rendering it. The rows look for coupon b
 * in lists with and without it. They fix the precedence: a found coupon hides a list error, a list
 * error comes before "not found".
 */
import type { Coupon } from '@/services/customer/coupons/couponTypes';

import type { CouponError } from './couponError';
import { pickCouponDetail } from './useCouponDetail';

const coupon = (id: string): Coupon => ({ id, badgeImageUrl: '', logoSvg: '' });
const LIST_ERROR: CouponError = { code: 'UNKNOWN_ERROR', message: 'falhou', statusCode: 500 };
const NOT_FOUND: CouponError = { code: 'NOT_FOUND', message: 'Coupon not found', statusCode: 404 };

describe('the coupon of a detail', () => {
  // An empty list without an error yields neither coupon nor error, since "not found" needs at
  // least one other coupon in the list.
  it.each<[string, Coupon[], CouponError | null, Coupon | null, CouponError | null]>([
    ['found', [coupon('a'), coupon('b')], null, coupon('b'), null],
    ['found while a refresh failed', [coupon('b')], LIST_ERROR, coupon('b'), null],
    ['absent from a list of others', [coupon('a')], null, null, NOT_FOUND],
    ['absent from an empty list', [], null, null, null],
    ['absent after a failed load', [], LIST_ERROR, null, LIST_ERROR],
  ])('%s', (_case, coupons, listError, expectedCoupon, expectedError) => {
    expect(pickCouponDetail(coupons, listError, 'b')).toEqual({
      coupon: expectedCoupon,
      error: expectedError,
    });
  });
});
