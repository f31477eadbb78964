// Stand-in: the coupons area's own navigator replaces its entry here.
import { ROUTE_NAMES } from '@/core/constants';

import type { CouponsStackParamList } from '../navigationTypes';

import { lazyScreen } from '../lazyScreen';
import { createPlaceholderStack } from './createPlaceholderStack';

export { HomeNavigator } from '@/features/home/HomeNavigator';

// The basket tab loads with its first visit.
export const MiniCartNavigator = lazyScreen(() =>
  import('@/features/cart/MiniCartNavigator').then((module) => module.MiniCartNavigator),
);

// The checkout loads when it is first opened.
export const CheckoutNavigator = lazyScreen(() =>
  import('@/features/checkout/CheckoutNavigator').then((module) => module.CheckoutNavigator),
);

export const CouponsNavigator = createPlaceholderStack<CouponsStackParamList>('CouponsNavigator', [
  ROUTE_NAMES.COUPON_LIST,
  ROUTE_NAMES.COUPON_DETAIL,
]);
