// Renders the basket store inside the stores it hears, with the user, the session and the
// signed-in delivery context as a test sets them.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { appQueryClient } from '@/core/query/appQueryClient';
import type { DeliveryContextSnapshot } from '@/services/customer/deliveryContext';
import { AlertProvider, useAlertState } from '@/state/alert';
import { deliveryContextKeys } from '@/state/queries/deliveryContextQueries';
import { SessionStoreContext } from '@/state/session/SessionContextProvider';
import type { SessionSource } from '@/state/session/SessionContextProvider';
import { INITIAL_SESSION_STATE } from '@/state/session/sessionTypes';
import { INITIAL_USER_STATE, UserStoreContext } from '@/state/user';
import type { UserState, UserStore } from '@/state/user';

import { BasketContextProvider } from '../BasketContextProvider';
import { useBasketActions } from '../useBasketActions';
import { useBasketContext } from '../useBasketContext';
import { useBasketState } from '../useBasketState';

/**
 * What a test sets around the basket. A field left out falls back to the initial user state, to no
 * session, or to a null delivery context.
 */
export interface BasketStoreSetting {
  user?: Partial<UserState>;
  /**
   * Written to the query cache under the customer key, not passed through a provider.
   */
  signedInContext?: DeliveryContextSnapshot | null;
  /** The session the middleware's calls go with; none unless a test says so. */
  sessionId?: string | null;
}

/** A store of one value that tells its listeners each time a test sets it. */
function settable<T>(initial: T) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    // The value changes before the listeners run, so a listener that reads it back gets the new
    // one.
    set: (next: T) => {
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/**
 * Reads the four hooks in one component, so a test sees state, actions, combined record and alert
 * from the same draw.
 */
function useBasketStore() {
  return {
    state: useBasketState(),
    actions: useBasketActions(),
    combined: useBasketContext(),
    alert: useAlertState(),
  };
}

/**
 * Returns once the first load has ended, whether it succeeded or failed. Script the service's
 * answers before calling it; a `getBasket` held back would keep `isLoading` true until `waitFor`
 * gives up.
 */
export async function renderBasketStore(initial: BasketStoreSetting = {}) {
  let setting = initial;
  // Builds the whole state from the defaults and the setting of the moment, so it must be called
  // again after `setting` changes.
  const userOf = () => ({ ...INITIAL_USER_STATE, ...setting.user });
  const sessionOf = () => ({ ...INITIAL_SESSION_STATE, sessionId: setting.sessionId ?? null });
  const user = settable(userOf());
  const session = settable(sessionOf());
  const userStore: Pick<UserStore, 'subscribe' | 'getState'> = {
    subscribe: user.subscribe,
    getState: user.get,
  };
  const sessionStore: SessionSource = { subscribe: session.subscribe, getSnapshot: session.get };
  const showSignedInContext = () =>
    appQueryClient.setQueryData(deliveryContextKeys.customer(), setting.signedInContext ?? null);
  // Seeded before the render, so the basket store finds the delivery context in the cache from its
  // first draw.
  showSignedInContext();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <AlertProvider>
        <SessionStoreContext.Provider value={sessionStore}>
          <UserStoreContext.Provider value={userStore}>
            <BasketContextProvider>{children}</BasketContextProvider>
          </UserStoreContext.Provider>
        </SessionStoreContext.Provider>
      </AlertProvider>
    );
  }
  const rendered = renderHook(useBasketStore, { wrapper: Wrapper });
  await waitFor(() => expect(rendered.result.current.state.isLoading).toBe(false));

  // Looks up the latest draw on each call; a result kept in a variable would go on showing an
  // older one.
  const current = () => rendered.result.current;
  return {
    ...rendered,
    current,
    /** "product:quantity" of each shown line. */
    lines: () =>
      (current().state.basket?.cart.items ?? []).map(
        (line) => `${line.productId}:${line.quantity}`,
      ),
    // Gives the first line when a product has several, and throws when none is shown, so a test
    // fails here and not later on an undefined id.
    lineId: (productId: string) => {
      const line = current().state.basket?.cart.items.find((l) => l.productId === productId);
      if (!line) throw new Error(`No line of ${productId} shown`);
      return line.puuid;
    },
    /** Changes what the stores around the basket hold, as a sign-in, address or session would. */
    async change(next: BasketStoreSetting) {
      // The merge is shallow: a new `user` replaces the earlier partial one, and fields named only
      // in the earlier one return to their initial values.
      setting = { ...setting, ...next };
      await act(async () => {
        // Tests for the key and not its value, so `{ sessionId: null }` ends a session, while a
        // key left out notifies nobody.
        if ('user' in next) user.set(userOf());
        if ('sessionId' in next) session.set(sessionOf());
        if ('signedInContext' in next) showSignedInContext();
      });
    },
  };
}
