import { fetchCodeOnly } from '@/ui/fetchCodeOnly';
import { whenIdle } from '@/ui/whenIdle';

import { preloadableLazyScreen } from '../lazyScreen';

const loadBasketTab = () =>
  import('@/features/cart/MiniCartNavigator').then((module) => module.MiniCartNavigator);

// The basket tab is drawn at its first visit; its code may come before.
export const MiniCartNavigator = preloadableLazyScreen(loadBasketTab);

/**
 * Fetches the basket tab's code, then runs it in an idle moment, so that the tab's first visit
 * draws at once instead of fetching and running its modules (the animation library among them)
 * inside the press. Nothing is drawn ahead. Rejects when the code could not be fetched.
 */
export async function prefetchBasketTabCode(): Promise<void> {
  await fetchCodeOnly(loadBasketTab);
  await whenIdle();
  await MiniCartNavigator.preload();
}
