// The busy overlay shared by the screens of one checkout stack; the checkout area's step stores
// sit inside it.
import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useMemo, useState } from 'react';

import { LottieLoadingOverlay } from '@/ui/LottieLoadingOverlay';

export interface CheckoutLoadingActions {
  /** Switches one named busy flag; the overlay shows while any flag is on. */
  setCheckoutLoading: (key: string, isLoading: boolean) => void;
}

export interface CheckoutLoadingState {
  isAnyLoading: boolean;
}

const CheckoutLoadingActionsContext = createContext<CheckoutLoadingActions | undefined>(undefined);
const CheckoutLoadingStateContext = createContext<CheckoutLoadingState | undefined>(undefined);

export function CheckoutLoadingProvider({ children }: { children: ReactNode }) {
  const [busyKeys, setBusyKeys] = useState<ReadonlySet<string>>(() => new Set());

  const setCheckoutLoading = useCallback((key: string, isLoading: boolean) => {
    setBusyKeys((current) => {
      if (current.has(key) === isLoading) return current;
      const next = new Set(current);
      if (isLoading) next.add(key);
      else next.delete(key);
      return next;
    });
  }, []);

  const actions = useMemo(() => ({ setCheckoutLoading }), [setCheckoutLoading]);
  const isAnyLoading = busyKeys.size > 0;
  const state = useMemo(() => ({ isAnyLoading }), [isAnyLoading]);

  return (
    <CheckoutLoadingActionsContext.Provider value={actions}>
      <CheckoutLoadingStateContext.Provider value={state}>
        {children}
        <LottieLoadingOverlay visible={isAnyLoading} testID="checkout-loading-overlay" />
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
