/*
 * Keeps the toast outside React, in variables shared by the functions of one store. Every change
 * goes through set, which swaps in a new state object before it calls the listeners, so they read
 * the new state. At most one timer and one hide callback are pending, and both belong to the
 * latest toast.
 */
import { setGlobalAlertReporter } from '@/core/errors/globalReporters';

import { ALERT_DURATION } from './alertDuration';
import type { AlertActions, AlertState } from './alertTypes';

export const INITIAL_ALERT_STATE: AlertState = {
  isVisible: false,
  message: '',
  type: 'info',
  action: undefined,
  alertId: 0,
  bottomOffset: 0,
  hasTabBar: true,
};

export interface AlertStore {
  actions: AlertActions;
  getState: () => AlertState;
  /** While it has a reader, the store takes the toasts reported from anywhere. */
  subscribe: (listener: () => void) => () => void;
}

/** The one toast; a new toast replaces the current one, timer and hide callback too. */
export function createAlertStore(): AlertStore {
  let state = INITIAL_ALERT_STATE;
  let hideTimer: ReturnType<typeof setTimeout> | null = null;
  let onHideNext: (() => void) | undefined;
  const listeners = new Set<() => void>();

  const set = (change: (current: AlertState) => AlertState) => {
    state = change(state);
    listeners.forEach((listener) => listener());
  };
  const cancelTimer = () => {
    if (hideTimer !== null) clearTimeout(hideTimer);
    hideTimer = null;
  };
  const hideAlert = () => {
    cancelTimer();
    // Taken and cleared before anything else runs, so a hide from inside the callback can't run it
    // twice, and a toast shown there keeps its own callback.
    const onHide = onHideNext;
    onHideNext = undefined;
    set((current) => ({ ...current, isVisible: false, action: undefined }));
    onHide?.();
  };
  const actions: AlertActions = {
    showAlert: (message, type, duration = ALERT_DURATION.DEFAULT, action, onHide) => {
      // Otherwise the previous toast's timer would hide this one early.
      cancelTimer();
      onHideNext = onHide;
      set((current) => ({
        ...current,
        isVisible: true,
        message,
        type,
        action,
        alertId: current.alertId + 1,
      }));
      hideTimer = setTimeout(hideAlert, duration);
    },
    hideAlert,
    setBottomOffset: (bottomOffset) => set((current) => ({ ...current, bottomOffset })),
    setHasTabBar: (hasTabBar) => set((current) => ({ ...current, hasTabBar })),
  };

  return {
    actions,
    // Returns the same object until the next change, as useSyncExternalStore requires.
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      // Only the first listener registers the store; the last one to leave undoes it.
      if (listeners.size === 1) setGlobalAlertReporter(actions.showAlert);
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0) return;
        setGlobalAlertReporter(undefined);
        cancelTimer();
      };
    },
  };
}
