import { afterNextPaint } from '@/platform/afterNextPaint';

/* eslint-disable @typescript-eslint/no-require-imports -- each module runs in its own task */
// The main stack's modules, from the home's screen up to the navigator: each slice runs the
// modules the earlier ones left, in a task of its own after a painted frame, so that none holds
// the splash's animation for long.
const SLICES: readonly (() => unknown)[] = [
  () => require('@/productUi/components/ProductPricing/ProductPricing'),
  () => require('@/productUi/components/FavoriteIcon/FavoriteIcon'),
  () => require('@/productUi/components/QuantitySelector/QuantitySelector'),
  () => require('@/productUi/components/ProductTile/ProductTile'),
  () => require('@/productUi/components/ProductTileCarousel/ProductTileCarousel'),
  () => require('@/features/home/components/BannerRowSection/BannerRowSection'),
  () => require('@/features/home/components/BentoBoxGrid/BentoBoxGrid'),
  () => require('@/features/home/components/CategoriesHighlighted/CategoriesHighlighted'),
  () => require('@/features/home/components/HighlightsBannerCarousel/HighlightsBannerCarousel'),
  () => require('@/features/home/components/LeafletsCarousel/LeafletsCarousel'),
  () =>
    require('@/features/home/components/PromotionalHighlightsCarousel/PromotionalHighlightsCarousel'),
  () => require('@/features/home/components/GenericPageComponent/GenericPageComponent'),
  () => require('@/features/home/components/HomeHeader/Header'),
  () => require('@/features/home/components/HomeHeader/HeaderDeliveryContext'),
  () => require('@/features/home/components/HomeContentRenderer/HomeContentRenderer'),
  () => require('@/features/home/HomeScreen'),
  () => require('@react-navigation/elements'),
  () => require('@/features/search/searchRoutes'),
  () => require('@react-navigation/stack'),
  () => require('./home/HomeNavigator'),
  () => require('./tabs/CustomTabBar'),
  () => require('./tabs/AppNavigator'),
  () => require('./errors/ErrorViews'),
  () => require('./featureNavigators/featureNavigators'),
  () => require('./main/mainRoutes'),
  () => require('./main/MainNavigator'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Runs the main stack's modules one slice a frame, then calls `onDone`; returns its cancel. A
 * drawing after it requires them without running any.
 */
export function runMainCodeInSlices(onDone: () => void): () => void {
  let index = 0;
  let cancel = () => undefined as void;
  const next = () => {
    SLICES[index]?.();
    index += 1;
    if (index >= SLICES.length) onDone();
    else cancel = afterNextPaint(next);
  };
  cancel = afterNextPaint(next);
  return () => cancel();
}
