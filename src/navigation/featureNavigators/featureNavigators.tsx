import { lazyScreen, preloadableLazyScreen } from '../lazyScreen';

export { HomeNavigator } from '@/navigation/home/HomeNavigator';

// The basket tab loads with its first visit or when the tabs draw it ahead.
export const MiniCartNavigator = preloadableLazyScreen(() =>
  import('@/features/cart/MiniCartNavigator').then((module) => module.MiniCartNavigator),
);

// The checkout loads when it is first opened.
export const CheckoutNavigator = lazyScreen(() =>
  import('@/navigation/checkout/CheckoutNavigator').then((module) => module.CheckoutNavigator),
);
