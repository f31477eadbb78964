import { useEffect } from 'react';

import { useAppFlowState } from '@/core/appFlow';
import { afterSplash } from '@/core/startup/launchMilestones';
// From its own module: the content barrel reaches every content service.
import { cmsHomeService } from '@/services/cms/home/cmsHomeService';
import { useDeliveryContext } from '@/state/deliveryContext';
import { useSession } from '@/state/session/SessionContextProvider';
import { useUserState } from '@/state/user';
import { warmUpPriceFormatting } from '@/ui/utils/priceDisplay';

/**
 * Starts the home page's request as soon as there is a session, for a shopper on the way to
 * the tabs (walkthrough done, or already past the launch phases), so the page is on its way while
 * the shell is drawn. Waits for the delivery context's first load, which picks the store the
 * page is asked for. The price formatter is built once the splash is over, when it has not been
 * by then: its first build is a noticeable moment of the thread.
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
    cmsHomeService.prefetchHome();
    return afterSplash(warmUpPriceFormatting);
  }, [shouldStart]);
}

/** Runs the prefetch from a leaf of its own, so the stores it reads redraw nothing else. */
export function HomePrefetch() {
  useHomePrefetch();
  return null;
}
