/*
 * Hands out the in-store state and actions through two contexts. Both default to null, which the
 * hooks replace with the initial state or with actions that do nothing, so a caller needs no check
 * for a missing provider.
 */
import { createContext, useContext } from 'react';

import type { InStoreActions, InStoreState } from './inStoreTypes';
import { INITIAL_IN_STORE_STATE } from './inStoreTypes';

export const InStoreStateContext = createContext<InStoreState | null>(null);
export const InStoreActionsContext = createContext<InStoreActions | null>(null);

/**
 * Ignores its arguments, so one function can stand in for all five actions.
 */
const noop = () => undefined;

// Overlays outside the provider (the queue-ticket toast) read "not checked in" and act on nothing.
const NO_ACTIONS: InStoreActions = Object.freeze({
  setCheckedIn: noop,
  clearInStoreSession: noop,
  showCheckInBottomSheet: noop,
  hideCheckInBottomSheet: noop,
  setPendingDeepLinkFeature: noop,
});

export function useInstoreState(): InStoreState {
  return useContext(InStoreStateContext) ?? INITIAL_IN_STORE_STATE;
}

export function useInstoreActions(): InStoreActions {
  return useContext(InStoreActionsContext) ?? NO_ACTIONS;
}
