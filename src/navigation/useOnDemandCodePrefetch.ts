import { useEffect } from 'react';
import { Platform } from 'react-native';

import { prefetchOnDemandDrawings } from '@/ui/icons';
import { prefetchOnDemandCode } from '@/ui/lazyComponent';

// Late enough that the first screen's own requests and drawing go first.
const PREFETCH_DELAY_MS = 1500;

/**
 * On the web, once the app is ready, fetches the code of the on-demand icons, screens and sheets
 * in the background, so a shopper whose connection drops later can still open them. The phone
 * has its code on the device already.
 */
export function useOnDemandCodePrefetch(isReady: boolean): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !isReady) return undefined;
    // Icons first: whatever screen opens next draws some of them.
    const prefetch = () =>
      prefetchOnDemandDrawings()
        .catch(() => undefined)
        .then(prefetchOnDemandCode);
    const timer = setTimeout(() => void prefetch(), PREFETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isReady]);
}
