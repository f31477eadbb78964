import { lazyComponent } from '@/ui/lazyComponent';

import type { CouponsCarouselProps } from './components/carousel/CouponsCarousel';

// What content pages use; the coupon screens load through their routes, and the cart takes the
// badge from its own file.
export type { CouponsCarouselProps } from './components/carousel/CouponsCarousel';
export { useCouponList } from './hooks/useCouponList';
export type { CouponError } from './hooks/couponError';

// Only a page that has coupons to show (or is loading them) fetches the carousel's code, so a
// guest's home never does.
export const CouponsCarousel = lazyComponent<CouponsCarouselProps>(
  () => import('./components/carousel/CouponsCarousel').then((module) => module.CouponsCarousel),
  {
    shouldLoad: ({ data, loading }) => Boolean(loading) || (data?.length ?? 0) > 0,
    Waiting: null,
    Failed: null,
  },
);
