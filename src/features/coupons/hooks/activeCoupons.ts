import type { Coupon } from '@/services/customer/coupons/couponTypes';

const instantOf = (text: string | undefined) => (text ? Date.parse(text) : Number.NaN);

// Coupons without a numeric rank go last.
const rankOf = (coupon: Coupon) =>
  typeof coupon.order === 'number' && Number.isFinite(coupon.order)
    ? coupon.order
    : Number.POSITIVE_INFINITY;

/**
 * The coupons valid at `now` (both bounds included), by ascending rank; ties keep the reply's
 * order. A coupon whose dates do not parse is never valid.
 */
export function selectActiveCoupons(list: readonly Coupon[], now: number): Coupon[] {
  return list
    .filter((coupon) => {
      const start = instantOf(coupon.startDate);
      const end = instantOf(coupon.endDate);
      return Number.isFinite(start) && Number.isFinite(end) && start <= now && now <= end;
    })
    .map((coupon, index) => ({ coupon, index }))
    .sort((a, b) => rankOf(a.coupon) - rankOf(b.coupon) || a.index - b.index)
    .map(({ coupon }) => coupon);
}
