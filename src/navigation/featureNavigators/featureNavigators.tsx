import { lazyScreen } from '../lazyScreen';

export { HomeNavigator } from '@/features/home/HomeNavigator';

// The basket tab loads with its first visit.
export const MiniCartNavigator = lazyScreen(() =>
  import('@/features/cart/MiniCartNavigator').then((module) => module.MiniCartNavigator),
);

// The checkout loads when it is first opened.
export const CheckoutNavigator = lazyScreen(() =>
  import('@/features/checkout/CheckoutNavigator').then((module) => module.CheckoutNavigator),
);
