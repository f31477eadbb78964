export { useCouponDetail } from './useCouponDetail';
export { useCouponLegal } from './useCouponLegal';
export { useCouponList } from './useCouponList';
export { toCouponError } from './couponError';
export type { CouponError } from './couponError';
