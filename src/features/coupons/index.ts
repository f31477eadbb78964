// The pieces other areas draw; the coupon screens load on demand through their routes.
export { CouponsCarousel } from './components/carousel/CouponsCarousel';
export type { CouponsCarouselProps } from './components/carousel/CouponsCarousel';
export { BADGE_SIZE_CONFIG, CouponBadge } from './components/CouponBadge';
export type { CouponBadgeProps, CouponBadgeSize } from './components/CouponBadge';
export { toCouponError, useCouponDetail, useCouponLegal, useCouponList } from './hooks';
export type { CouponError } from './hooks';
