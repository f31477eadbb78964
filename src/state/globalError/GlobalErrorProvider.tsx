/*
 * Holds one error store for as long as it is mounted and shares it through two contexts, one for
 * the state and one for the actions. Reports go in through the actions; the flags are worked out
 * here from the held error and the reachability, so they follow the network without a new report.
 */
import type { ReactNode } from 'react';
import { createContext, useMemo, useState, useSyncExternalStore } from 'react';

import { useIsInternetReachable } from '@/state/network';

import { errorFlags } from './globalErrorRules';
import { createGlobalErrorStore } from './globalErrorStore';
import type { GlobalErrorActions, GlobalErrorState } from './globalErrorTypes';

export const GlobalErrorStateContext = createContext<GlobalErrorState | null>(null);
export const GlobalErrorActionsContext = createContext<GlobalErrorActions | null>(null);

/** The one global error, with the retry that goes with it, for the screens' error guards. */
export function GlobalErrorProvider({ children }: { children?: ReactNode }) {
  // Passed as an initialiser, so later renders keep the same store.
  const [store] = useState(createGlobalErrorStore);
  const held = useSyncExternalStore(store.subscribe, store.getHeld, store.getHeld);
  const reachability = useIsInternetReachable();

  const state = useMemo<GlobalErrorState>(
    () => ({ ...held, ...errorFlags(held.error, reachability) }),
    [held, reachability],
  );

  return (
    <GlobalErrorActionsContext.Provider value={store.actions}>
      <GlobalErrorStateContext.Provider value={state}>{children}</GlobalErrorStateContext.Provider>
    </GlobalErrorActionsContext.Provider>
  );
}
