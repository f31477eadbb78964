export { CouponsCarousel } from './components/CouponsCarousel';
export type { CouponsCarouselProps } from './components/CouponsCarousel';
export { activeCoupons, useCouponList } from './hooks/useCouponList';
