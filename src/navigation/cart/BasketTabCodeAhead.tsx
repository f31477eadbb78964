import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useAppFlowState } from '@/core/appFlow';
import { whenIdle } from '@/ui/whenIdle';

import { useBasketHasLines } from '../shellDependencies';

import { prefetchBasketTabCode } from './basketTabCode';

// The main screens' first frame on screen goes first.
const AFTER_MAIN_SCREENS_MS = 100;

const ignore = () => undefined;

/**
 * On the web, once the main screens are up and while the basket holds lines (its count on the tab
 * bar invites the tap), brings the basket tab's code in at an idle moment rather than in its turn
 * among the background prefetch, which starts later. Nothing is drawn. A leaf of its own, so the
 * basket and app-flow changes it follows redraw nothing else.
 */
export function BasketTabCodeAhead() {
  const { appPhase } = useAppFlowState();
  const hasLines = useBasketHasLines();
  const shouldFetch = Platform.OS === 'web' && appPhase === 'ready' && hasLines;

  useEffect(() => {
    if (!shouldFetch) return undefined;
    let isWanted = true;
    const timer = setTimeout(() => {
      void whenIdle()
        .then(() => (isWanted ? prefetchBasketTabCode() : undefined))
        .catch(ignore);
    }, AFTER_MAIN_SCREENS_MS);
    return () => {
      isWanted = false;
      clearTimeout(timer);
    };
  }, [shouldFetch]);

  return null;
}
