/*
 * Keeps the check-in in React state and mirrors it to storage: checking in and clearing change
 * both, while the sheet and pending-feature actions touch the state alone. State and actions
 * travel in separate contexts, so a component that reads just the actions is not re-rendered by a
 * state change.
 */
import type { ReactNode } from 'react';
import { useMemo, useState } from 'react';

import { InStoreActionsContext, InStoreStateContext } from './inStoreContexts';
import { removeStoredSession, storedSessionOf, writeStoredSession } from './inStoreSession';
import type { InStoreActions, InStoreState } from './inStoreTypes';
import { INITIAL_IN_STORE_STATE } from './inStoreTypes';
import { useCheckInOnLaunch } from './useCheckInOnLaunch';

/**
 * A child of the providers because the hook takes its actions from context; called in the provider
 * component itself, it would get the ones that do nothing.
 */
function LaunchCheckIn() {
  useCheckInOnLaunch();
  return null;
}

/** The shopper's check-in at a store, app-wide, kept across launches until sign-out. */
export function InStoreContextProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<InStoreState>(INITIAL_IN_STORE_STATE);

  // Created once: callers may depend on the actions without re-running.
  const actions = useMemo<InStoreActions>(
    () => ({
      setCheckedIn: (storeId, storeName, eligibleServices, closingTime, isOpen) => {
        // Spreading the previous state keeps a pending feature through the check-in.
        setState((previous) => ({
          ...previous,
          checkedIn: true,
          checkInBottomSheetVisible: false,
          closingTime: closingTime ?? null,
          eligibleServices: eligibleServices ?? null,
          isOpen: isOpen ?? null,
          storeId,
          storeName,
        }));
        // Takes the raw arguments, not the state's values: the record leaves out undefined but
        // keeps null, a difference the state drops.
        writeStoredSession(
          storedSessionOf(storeId, storeName, eligibleServices, closingTime, isOpen),
        );
      },
      clearInStoreSession: () => {
        setState(INITIAL_IN_STORE_STATE);
        removeStoredSession();
      },
      // Returning the same object when the sheet is already visible lets React skip the update.
      showCheckInBottomSheet: () =>
        setState((previous) =>
          previous.checkInBottomSheetVisible
            ? previous
            : { ...previous, checkInBottomSheetVisible: true },
        ),
      hideCheckInBottomSheet: () =>
        setState((previous) =>
          previous.checkInBottomSheetVisible
            ? { ...previous, checkInBottomSheetVisible: false }
            : previous,
        ),
      setPendingDeepLinkFeature: (feature) =>
        setState((previous) => ({ ...previous, pendingDeepLinkFeature: feature ?? null })),
    }),
    [],
  );

  return (
    <InStoreActionsContext.Provider value={actions}>
      <InStoreStateContext.Provider value={state}>
        <LaunchCheckIn />
        {children}
      </InStoreStateContext.Provider>
    </InStoreActionsContext.Provider>
  );
}
