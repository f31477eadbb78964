import type { ReactNode } from 'react';
import { useMemo, useState, useSyncExternalStore } from 'react';

import { AlertActionsContext, AlertDisplayContext, AlertStateContext } from './alertContexts';
import { createAlertStore } from './alertStore';
import type { AlertDisplay } from './alertTypes';

export { INITIAL_ALERT_STATE } from './alertStore';

/** Holds the one toast, and takes the toasts reported from anywhere while mounted. */
export function AlertProvider({ children }: { children?: ReactNode }) {
  const [store] = useState(createAlertStore);
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  const { actions } = store;

  // What the toast draws of this store. Its action closes the toast after running, unless the
  // action put up a toast of its own (a retry that failed again).
  const display = useMemo<AlertDisplay>(() => {
    const { action } = state;
    const pressed = action && {
      label: action.label,
      onPress: () => {
        const shownId = store.getState().alertId;
        action.onPress();
        if (store.getState().alertId === shownId) actions.hideAlert();
      },
    };
    return { ...state, action: pressed, hide: actions.hideAlert };
  }, [state, store, actions]);

  return (
    <AlertActionsContext.Provider value={actions}>
      <AlertStateContext.Provider value={state}>
        <AlertDisplayContext.Provider value={display}>{children}</AlertDisplayContext.Provider>
      </AlertStateContext.Provider>
    </AlertActionsContext.Provider>
  );
}
