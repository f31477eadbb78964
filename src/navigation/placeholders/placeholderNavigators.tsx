// Stand-in: each area's own navigator replaces its entry here (checkout, coupons).
import { ROUTE_NAMES } from '@/core/constants';

import type { CheckoutStackParamList, CouponsStackParamList } from '../navigationTypes';

import { lazyScreen } from '../lazyScreen';
import { createPlaceholderStack } from './createPlaceholderStack';

export { HomeNavigator } from '@/features/home/HomeNavigator';

// The basket tab loads with its first visit.
export const MiniCartNavigator = lazyScreen(() =>
  import('@/features/cart/MiniCartNavigator').then((module) => module.MiniCartNavigator),
);

export const CheckoutNavigator = createPlaceholderStack<CheckoutStackParamList>(
  'CheckoutNavigator',
  [
    ROUTE_NAMES.CART,
    ROUTE_NAMES.DELIVERY,
    ROUTE_NAMES.PAYMENT,
    ROUTE_NAMES.REVIEW_ORDER,
    ROUTE_NAMES.PAYMENT_GATEWAY,
    ROUTE_NAMES.SALDO_WEB_VIEW,
    ROUTE_NAMES.ORDER_CONFIRMATION,
  ],
);

export const CouponsNavigator = createPlaceholderStack<CouponsStackParamList>('CouponsNavigator', [
  ROUTE_NAMES.COUPON_LIST,
  ROUTE_NAMES.COUPON_DETAIL,
]);
