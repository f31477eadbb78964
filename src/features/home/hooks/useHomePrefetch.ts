import { useEffect } from 'react';

import { useAppFlowState } from '@/core/appFlow';
import { appQueryClient } from '@/core/query/appQueryClient';
import { afterSplash } from '@/core/startup/launchMilestones';
import { useDeliveryContext } from '@/state/deliveryContext';
import { useSession } from '@/state/session/SessionContextProvider';
import { contentQueries } from '@/state/queries/contentQueries';
import { useUserState } from '@/state/user';
import { warmUpPriceFormatting } from '@/ui/utils/priceDisplay';

/**
 * Prefetches the home page into the cache (under the home's own read) as soon as there is a
 * session, for a shopper on the way to the tabs (walkthrough done, or already past the launch
 * phases), so the page is on its way while the shell is drawn; nothing is asked for a fresh one
 * held. Waits for the delivery context's first load, which picks the store the page is asked
 * for. The price formatter is built once the splash is over, when it has not been by then: its
 * first build is a noticeable moment of the thread.
 */
export function useHomePrefetch(): void {
  const { onboarded } = useUserState();
  const { appPhase } = useAppFlowState();
  const { isLoading: isStoreLoading } = useDeliveryContext();
  const { sessionId } = useSession();
  const isHomeAhead = onboarded || appPhase === 'loading' || appPhase === 'ready';
  // Without a session the launch itself is failing: a page asked for then would fail too, and
  // the home would be handed that failure after the launch's retry.
  const shouldStart = isHomeAhead && !isStoreLoading && Boolean(sessionId);
  useEffect(() => {
    if (!shouldStart) return;
    void appQueryClient.prefetchQuery(contentQueries.home());
    return afterSplash(warmUpPriceFormatting);
  }, [shouldStart]);
}

/** Runs the prefetch from a leaf of its own, so the stores it reads redraw nothing else. */
export function HomePrefetch() {
  useHomePrefetch();
  return null;
}
