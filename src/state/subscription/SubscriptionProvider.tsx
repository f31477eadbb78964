import { isCancelledError, useQuery, useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useCallback, useMemo } from 'react';

import { handleError } from '@/core/errors/handleError';
import type { Subscription } from '@/services/customer/subscription/subscriptionTypes';
import { subscriptionKeys, subscriptionQueries } from '@/state/queries/subscriptionQueries';
import { useSession } from '@/state/session';
import { useUserState } from '@/state/user';

import { SubscriptionActionsContext, SubscriptionStateContext } from './subscriptionContexts';
import type { SubscriptionActions, SubscriptionState } from './subscriptionTypes';

/** Who the held subscription belongs to: each sign-in opens a session of its own. */
function useCustomerKey(): string | null {
  const { authenticated } = useUserState();
  const { sessionId, sessionType } = useSession();
  if (!authenticated) return null;
  return sessionType === 'authenticated' ? (sessionId ?? '') : '';
}

/**
 * The signed-in customer's free-delivery subscription, for the subscriptions screen and the mini
 * cart: the cache's entry for that customer, which only the subscriptions screen asks for.
 */
export function SubscriptionProvider({ children }: { children?: ReactNode }) {
  const client = useQueryClient();
  const customerKey = useCustomerKey();
  const query = useQuery({ ...subscriptionQueries.active(customerKey ?? ''), enabled: false });

  const loadSubscription = useCallback(async () => {
    if (customerKey === null) return;
    try {
      // Asked afresh at each showing of the subscriptions screen.
      await client.fetchQuery({ ...subscriptionQueries.active(customerKey), staleTime: 0 });
    } catch (error) {
      if (isCancelledError(error)) return;
      handleError(error, { context: 'subscriptions.screen.loadsubscription', mode: 'global' });
    }
  }, [client, customerKey]);

  const setActiveSubscription = useCallback(
    (activeSubscription: Subscription | null) => {
      if (customerKey !== null)
        client.setQueryData(subscriptionKeys.active(customerKey), activeSubscription);
    },
    [client, customerKey],
  );

  // Kept over a failed reload.
  const isHeld = customerKey !== null && query.data !== undefined;
  const activeSubscription = isHeld ? (query.data ?? null) : null;
  const state = useMemo<SubscriptionState>(
    () => ({ activeSubscription, isLoaded: isHeld }),
    [activeSubscription, isHeld],
  );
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
