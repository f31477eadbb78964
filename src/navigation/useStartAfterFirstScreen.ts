import { useEffect } from 'react';

import { startAnalytics } from '@/core/analytics';
import { loadLaterTexts } from '@/i18n';

type IdleGlobals = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// Idle time can be scarce while the home's pictures come in: the work still runs within this.
const IDLE_DEADLINE_MS = 2000;

const ignore = () => undefined;

function startLaterWork(): void {
  void loadLaterTexts().catch(ignore);
  void startAnalytics().catch(ignore);
}

/**
 * What the start leaves out, brought in at the first idle moment once the main screens are up:
 * the texts of the other screens and the analytics service (events recorded before wait for it).
 */
export function useStartAfterFirstScreen(isReady: boolean): void {
  useEffect(() => {
    if (!isReady) return undefined;
    const { requestIdleCallback: request, cancelIdleCallback: cancel } = globalThis as IdleGlobals;
    if (request && cancel) {
      const handle = request(startLaterWork, { timeout: IDLE_DEADLINE_MS });
      return () => cancel(handle);
    }
    const timer = setTimeout(startLaterWork, 0);
    return () => clearTimeout(timer);
  }, [isReady]);
}
