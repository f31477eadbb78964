// The busy overlay shared by the screens of one checkout stack; the checkout area's step stores
// sit inside it.
import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useMemo, useState } from 'react';

import { LottieLoadingOverlay } from '@/ui/LottieLoadingOverlay';

export interface CheckoutLoadingActions {
  /**
   * Switches one named busy flag; the overlay shows while any flag is on, and says `message`
   * (what the flag waits for) once the wait has lasted a few seconds.
   */
  setCheckoutLoading: (key: string, isLoading: boolean, message?: string) => void;
}

export interface CheckoutLoadingState {
  isAnyLoading: boolean;
}

const CheckoutLoadingActionsContext = createContext<CheckoutLoadingActions | undefined>(undefined);
const CheckoutLoadingStateContext = createContext<CheckoutLoadingState | undefined>(undefined);

export function CheckoutLoadingProvider({ children }: { children: ReactNode }) {
  // Each busy flag with what it waits for ('' for nothing to say), in the order they came on.
  const [busyKeys, setBusyKeys] = useState<ReadonlyMap<string, string>>(() => new Map());

  const setCheckoutLoading = useCallback((key: string, isLoading: boolean, message = '') => {
    setBusyKeys((current) => {
      if (!isLoading && !current.has(key)) return current;
      if (isLoading && current.get(key) === message) return current;
      const next = new Map(current);
      if (isLoading) next.set(key, message);
      else next.delete(key);
      return next;
    });
  }, []);

  const actions = useMemo(() => ({ setCheckoutLoading }), [setCheckoutLoading]);
  const isAnyLoading = busyKeys.size > 0;
  // The latest flag that says what it waits for speaks for the overlay.
  const message = [...busyKeys.values()].filter(Boolean).at(-1);
  const state = useMemo(() => ({ isAnyLoading }), [isAnyLoading]);

  return (
    <CheckoutLoadingActionsContext.Provider value={actions}>
      <CheckoutLoadingStateContext.Provider value={state}>
        {children}
        <LottieLoadingOverlay
          visible={isAnyLoading}
          message={message}
          testID="checkout-loading-overlay"
        />
      </CheckoutLoadingStateContext.Provider>
    </CheckoutLoadingActionsContext.Provider>
  );
}

export function useCheckoutLoadingActions(): CheckoutLoadingActions {
  const actions = useContext(CheckoutLoadingActionsContext);
  if (!actions) {
    throw new Error('useCheckoutLoadingActions must be used within a CheckoutLoadingProvider');
  }
  return actions;
}

export function useCheckoutLoadingState(): CheckoutLoadingState {
  const state = useContext(CheckoutLoadingStateContext);
  if (!state) {
    throw new Error('useCheckoutLoadingState must be used within a CheckoutLoadingProvider');
  }
  return state;
}
