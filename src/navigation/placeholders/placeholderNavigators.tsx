// Stand-in: each area's own navigator replaces its entry here (mini cart, checkout, coupons).
import { ROUTE_NAMES } from '@/core/constants';

import type {
  CheckoutStackParamList,
  CouponsStackParamList,
  MiniCartStackParamList,
} from '../navigationTypes';

import { createPlaceholderStack } from './createPlaceholderStack';

export { HomeNavigator } from '@/features/home/HomeNavigator';

export const MiniCartNavigator = createPlaceholderStack<MiniCartStackParamList>(
  'MiniCartNavigator',
  [ROUTE_NAMES.MINI_CART, ROUTE_NAMES.BEFORE_YOU_GO],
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
