import { lazyScreen } from '../lazyScreen';

export { HomeNavigator } from '@/navigation/home/HomeNavigator';
export { MiniCartNavigator } from '@/navigation/cart/basketTabCode';

// The checkout loads when it is first opened.
export const CheckoutNavigator = lazyScreen(() =>
  import('@/navigation/checkout/CheckoutNavigator').then((module) => module.CheckoutNavigator),
);
