// Renders the basket store inside the stores it reads, with the user and the signed-in delivery
// context as a test sets them.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { DeliveryContextSnapshot } from '@/services/customer/deliveryContext';
import { AlertProvider, useAlertState } from '@/state/alert';
import {
  DeliveryContextStateContext,
  INITIAL_DELIVERY_CONTEXT_STATE,
} from '@/state/deliveryContext';
import { SessionStateContext } from '@/state/session/SessionContextProvider';
import { INITIAL_SESSION_STATE } from '@/state/session/sessionTypes';
import { INITIAL_USER_STATE, UserStateContext } from '@/state/user';
import type { UserState } from '@/state/user';

import { BasketContextProvider } from '../BasketContextProvider';
import { useBasketActions } from '../useBasketActions';
import { useBasketContext } from '../useBasketContext';
import { useBasketState } from '../useBasketState';

export interface BasketStoreSetting {
  user?: Partial<UserState>;
  signedInContext?: DeliveryContextSnapshot | null;
  /** The session the middleware's calls go with; none unless a test says so. */
  sessionId?: string | null;
}

function useBasketStore() {
  return {
    state: useBasketState(),
    actions: useBasketActions(),
    combined: useBasketContext(),
    alert: useAlertState(),
  };
}

export async function renderBasketStore(initial: BasketStoreSetting = {}) {
  let setting = initial;
  function Wrapper({ children }: { children: ReactNode }) {
    const signedIn = setting.signedInContext ?? null;
    const sessionId = setting.sessionId ?? null;
    return (
      <AlertProvider>
        <SessionStateContext.Provider value={{ ...INITIAL_SESSION_STATE, sessionId }}>
          <UserStateContext.Provider value={{ ...INITIAL_USER_STATE, ...setting.user }}>
            <DeliveryContextStateContext.Provider
              value={{
                ...INITIAL_DELIVERY_CONTEXT_STATE,
                data: signedIn,
                authenticatedData: signedIn,
              }}
            >
              <BasketContextProvider>{children}</BasketContextProvider>
            </DeliveryContextStateContext.Provider>
          </UserStateContext.Provider>
        </SessionStateContext.Provider>
      </AlertProvider>
    );
  }
  const rendered = renderHook(useBasketStore, { wrapper: Wrapper });
  await waitFor(() => expect(rendered.result.current.state.isLoading).toBe(false));

  const current = () => rendered.result.current;
  return {
    ...rendered,
    current,
    /** "product:quantity" of each shown line. */
    lines: () =>
      (current().state.basket?.cart.items ?? []).map(
        (line) => `${line.productId}:${line.quantity}`,
      ),
    lineId: (productId: string) => {
      const line = current().state.basket?.cart.items.find((l) => l.productId === productId);
      if (!line) throw new Error(`No line of ${productId} shown`);
      return line.puuid;
    },
    /** Changes what the wrapper gives the store, as a new sign-in, address or session would. */
    async change(next: BasketStoreSetting) {
      setting = { ...setting, ...next };
      await act(async () => rendered.rerender(undefined));
    },
  };
}
