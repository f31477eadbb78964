import type { ReactNode } from 'react';
import { useEffect, useMemo, useRef, useState } from 'react';

import { setGlobalAlertReporter } from '@/core/errors/globalReporters';

import { AlertActionsContext, AlertDisplayContext, AlertStateContext } from './alertContexts';
import { ALERT_DURATION } from './alertDuration';
import type { AlertActions, AlertDisplay, AlertState } from './alertTypes';

export const INITIAL_ALERT_STATE: AlertState = {
  isVisible: false,
  message: '',
  type: 'info',
  action: undefined,
  alertId: 0,
  bottomOffset: 0,
  hasTabBar: true,
};

/** Holds the one toast; a new toast replaces the current one, timer and hide callback too. */
export function AlertProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<AlertState>(INITIAL_ALERT_STATE);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onHideRef = useRef<(() => void) | undefined>(undefined);
  const alertIdRef = useRef(0);

  const actions = useMemo<AlertActions>(() => {
    const cancelTimer = () => {
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
      hideTimer.current = null;
    };
    const hideAlert = () => {
      cancelTimer();
      const onHide = onHideRef.current;
      onHideRef.current = undefined;
      setState((current) => ({ ...current, isVisible: false, action: undefined }));
      onHide?.();
    };
    return {
      showAlert: (message, type, duration = ALERT_DURATION.DEFAULT, action, onHide) => {
        cancelTimer();
        onHideRef.current = onHide;
        alertIdRef.current += 1;
        setState((current) => ({
          ...current,
          isVisible: true,
          message,
          type,
          action,
          alertId: current.alertId + 1,
        }));
        hideTimer.current = setTimeout(hideAlert, duration);
      },
      hideAlert,
      setBottomOffset: (bottomOffset) => setState((current) => ({ ...current, bottomOffset })),
      setHasTabBar: (hasTabBar) => setState((current) => ({ ...current, hasTabBar })),
    };
  }, []);

  useEffect(() => {
    setGlobalAlertReporter(actions.showAlert);
    return () => {
      setGlobalAlertReporter(undefined);
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    };
  }, [actions]);

  // What the toast draws of this store. Its action closes the toast after running, unless the
  // action put up a toast of its own (a retry that failed again).
  const display = useMemo<AlertDisplay>(() => {
    const { action } = state;
    const pressed = action && {
      label: action.label,
      onPress: () => {
        const shownId = alertIdRef.current;
        action.onPress();
        if (alertIdRef.current === shownId) actions.hideAlert();
      },
    };
    return { ...state, action: pressed, hide: actions.hideAlert };
  }, [state, actions]);

  return (
    <AlertActionsContext.Provider value={actions}>
      <AlertStateContext.Provider value={state}>
        <AlertDisplayContext.Provider value={display}>{children}</AlertDisplayContext.Provider>
      </AlertStateContext.Provider>
    </AlertActionsContext.Provider>
  );
}
