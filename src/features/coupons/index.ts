export { CouponsCarousel } from './components/CouponsCarousel';
export type { CouponsCarouselProps } from './components/CouponsCarousel';
export { activeCoupons, useCouponList } from './hooks/useCouponList';
export { BADGE_SIZE_CONFIG, CouponBadge } from './components/CouponBadge';
export type { CouponBadgeProps, CouponBadgeSize } from './components/CouponBadge';
