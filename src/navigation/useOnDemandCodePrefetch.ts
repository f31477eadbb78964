import { useEffect } from 'react';
import { Platform } from 'react-native';

import { prefetchOnDemandCode } from '@/ui/lazyComponent';

// Late enough that the first screen's own requests and drawing go first.
const PREFETCH_DELAY_MS = 1500;

/**
 * On the web, once the app is ready, fetches the code of the on-demand screens and sheets in the
 * background, so a shopper whose connection drops later can still open them. The phone has its
 * code on the device already.
 */
export function useOnDemandCodePrefetch(isReady: boolean): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !isReady) return undefined;
    const timer = setTimeout(() => void prefetchOnDemandCode(), PREFETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isReady]);
}
