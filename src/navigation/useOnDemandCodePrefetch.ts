import { useEffect } from 'react';
import { Platform } from 'react-native';

import { ROUTE_NAMES } from '@/core/constants';
import { prefetchOnDemandDrawings } from '@/ui/icons';
import { allowOnDemandCodePrefetch, prefetchOnDemandCode } from '@/ui/lazyComponent';

import { navigationRef } from './navigationRef';

// Late enough that the screen just opened makes its own requests and drawing first.
const PREFETCH_DELAY_MS = 1500;

const isAwayFromHome = (): boolean =>
  navigationRef.isReady() && navigationRef.getCurrentRoute()?.name !== ROUTE_NAMES.HOME;

/**
 * On the web, once the shopper has opened a screen other than the home, fetches the code of the
 * on-demand icons, screens and sheets in the background, so a shopper whose connection drops later
 * can still open them. The home alone never asks for it: it draws none of it.
 * The phone has its code on the device already.
 */
export function useOnDemandCodePrefetch(isReady: boolean): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !isReady) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Icons first: whatever screen opens next draws some of them.
    const prefetch = () =>
      prefetchOnDemandDrawings()
        .catch(() => undefined)
        .then(prefetchOnDemandCode);
    const startOnceAway = () => {
      if (timer !== undefined || !isAwayFromHome()) return;
      allowOnDemandCodePrefetch();
      timer = setTimeout(() => void prefetch(), PREFETCH_DELAY_MS);
    };
    // A start at another screen's address is away from the home from the outset.
    startOnceAway();
    const stopListening = navigationRef.addListener('state', startOnceAway);
    return () => {
      stopListening();
      clearTimeout(timer);
    };
  }, [isReady]);
}
