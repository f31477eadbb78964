import { useEffect } from 'react';

import { startAnalytics } from '@/core/analytics';
import { loadLaterTexts } from '@/i18n';

type IdleGlobals = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// The main screens are up before the home's content has come in and drawn: the wait leaves that
// first, as the on-demand code prefetch does.
const LATER_WORK_DELAY_MS = 1500;
// Idle time can be scarce while the home's pictures come in: the work still runs within this.
const IDLE_DEADLINE_MS = 2000;

const ignore = () => undefined;

function startLaterWork(): void {
  void loadLaterTexts().catch(ignore);
  void startAnalytics().catch(ignore);
}

/**
 * What the start leaves out, brought in at an idle moment once the main screens are up and the
 * home has drawn: the texts of the other screens and the analytics service (events recorded
 * before wait for it).
 */
export function useStartAfterFirstScreen(isReady: boolean): void {
  useEffect(() => {
    if (!isReady) return undefined;
    let cancelIdle: () => void = () => undefined;
    const timer = setTimeout(() => {
      const { requestIdleCallback: request, cancelIdleCallback: cancel } =
        globalThis as IdleGlobals;
      if (request && cancel) {
        const handle = request(startLaterWork, { timeout: IDLE_DEADLINE_MS });
        cancelIdle = () => cancel(handle);
      } else {
        startLaterWork();
      }
    }, LATER_WORK_DELAY_MS);
    return () => {
      clearTimeout(timer);
      cancelIdle();
    };
  }, [isReady]);
}
