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

type IdleScheduling = {
  requestIdleCallback?: (
    callback: (deadline: { timeRemaining: () => number }) => void,
    options?: { timeout: number },
  ) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// A slice runs in an idle moment only while that much of it is left: most take a few ms, and
// the longest stays under a long task.
const IDLE_LEFT_FOR_A_SLICE_MS = 20;
// The animation leaves idle moments between its frames; without them, a slice a frame anyway.
const IDLE_WAIT_MS = 100;

/** `work` in the page's next idle moment (after the next paint where there are none). */
function whenIdleOrPainted(work: (timeRemaining: () => number) => void): () => void {
  const { requestIdleCallback: request, cancelIdleCallback: cancelIdle } =
    globalThis as IdleScheduling;
  if (!request || !cancelIdle) return afterNextPaint(() => work(() => 0));
  const handle = request((deadline) => work(() => deadline.timeRemaining()), {
    timeout: IDLE_WAIT_MS,
  });
  return () => cancelIdle(handle);
}

/**
 * Runs the main stack's modules a slice at a time, as many as an idle moment holds, then calls
 * `onDone`; returns its cancel. A drawing after it requires them without running any.
 */
export function runMainCodeInSlices(onDone: () => void): () => void {
  let index = 0;
  let cancel = () => undefined as void;
  const next = (timeRemaining: () => number) => {
    do {
      SLICES[index]?.();
      index += 1;
    } while (index < SLICES.length && timeRemaining() > IDLE_LEFT_FOR_A_SLICE_MS);
    if (index >= SLICES.length) onDone();
    else cancel = whenIdleOrPainted(next);
  };
  cancel = whenIdleOrPainted(next);
  return () => cancel();
}
