import type { ReactNode } from 'react';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { handleError } from '@/core/errors/handleError';
import { subscriptionService } from '@/services/customer/subscription/subscriptionService';
import type { Subscription } from '@/services/customer/subscription/subscriptionTypes';
import { useSession } from '@/state/session';
import { useUserState } from '@/state/user';

import { SubscriptionActionsContext, SubscriptionStateContext } from './subscriptionContexts';
import { INITIAL_SUBSCRIPTION_STATE } from './subscriptionTypes';
import type { SubscriptionActions, SubscriptionState } from './subscriptionTypes';

/** Who the held subscription belongs to: each sign-in opens a session of its own. */
function useCustomerKey(): string | null {
  const { authenticated } = useUserState();
  const { sessionId, sessionType } = useSession();
  if (!authenticated) return null;
  return sessionType === 'authenticated' ? sessionId : '';
}

/** The signed-in customer's free-delivery subscription, for the subscriptions screen and the mini cart. */
export function SubscriptionProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<SubscriptionState>(INITIAL_SUBSCRIPTION_STATE);
  const customerKey = useCustomerKey();
  // An answer asked for an earlier customer is dropped.
  const currentKey = useRef(customerKey);
  useLayoutEffect(() => {
    currentKey.current = customerKey;
  }, [customerKey]);

  // Adjusted while drawing, so nothing ever reads the last customer's subscription.
  const [seenKey, setSeenKey] = useState(customerKey);
  if (seenKey !== customerKey) {
    setSeenKey(customerKey);
    setState(INITIAL_SUBSCRIPTION_STATE);
  }

  const loadSubscription = useCallback(async () => {
    const askedFor = currentKey.current;
    try {
      const activeSubscription = await subscriptionService.getActiveSubscription();
      if (askedFor === currentKey.current) setState({ activeSubscription, isLoaded: true });
    } catch (error) {
      handleError(error, { context: 'subscriptions.screen.loadsubscription', mode: 'global' });
    }
  }, []);

  const setActiveSubscription = useCallback((activeSubscription: Subscription | null) => {
    setState({ activeSubscription, isLoaded: true });
  }, []);

  const actions = useMemo<SubscriptionActions>(
    () => ({ loadSubscription, setActiveSubscription }),
    [loadSubscription, setActiveSubscription],
  );

  return (
    <SubscriptionActionsContext.Provider value={actions}>
      <SubscriptionStateContext.Provider value={state}>
        {children}
      </SubscriptionStateContext.Provider>
    </SubscriptionActionsContext.Provider>
  );
}
