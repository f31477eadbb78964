import { lazyScreen } from '../lazyScreen';

export { HomeNavigator } from '@/navigation/home/HomeNavigator';

// The basket tab loads with its first visit.
export const MiniCartNavigator = lazyScreen(() =>
  import('@/features/cart/MiniCartNavigator').then((module) => module.MiniCartNavigator),
);

// The checkout loads when it is first opened.
export const CheckoutNavigator = lazyScreen(() =>
  import('@/navigation/checkout/CheckoutNavigator').then((module) => module.CheckoutNavigator),
);
