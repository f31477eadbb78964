/*
 * Joins the provider's two contexts, state and actions, into one memoised value, with a view
 * derived from the snapshots in the state. The hook for the actions reads their context alone, so
 * a change of state does not by itself draw its callers again.
 */
import { useContext, useMemo } from 'react';

import { DEFAULT_STORE } from '@/core/http/defaultStore';

import {
  DeliveryContextActionsContext,
  DeliveryContextStateContext,
} from './deliveryContextContexts';
import type {
  DeliveryContextActions,
  DeliveryContextState,
  DeliveryContextValue,
} from './deliveryContextTypes';
import { buildDerivedDeliveryContext } from './derivedDeliveryContext';

/** The delivery context with its header view; only inside a provider. */
export function useDeliveryContext(): DeliveryContextValue {
  const state = useContext(DeliveryContextStateContext);
  // Null in the state context stands for a missing provider; the actions context gets no such
  // check.
  if (state === null)
    throw new Error('useDeliveryContext must be used within a DeliveryContextProvider');
  return useDeliveryContextView(state);
}

function useDeliveryContextView(state: DeliveryContextState): DeliveryContextValue {
  const actions = useContext(DeliveryContextActionsContext);
  const { data, authenticatedData, guestData } = state;
  // Keyed on the three snapshots, so a change elsewhere in the state renews the joined value but
  // keeps this view.
  const derived = useMemo(
    () =>
      buildDerivedDeliveryContext(data, authenticatedData, guestData, DEFAULT_STORE.fulfillStoreId),
    [data, authenticatedData, guestData],
  );
  return useMemo(() => ({ ...state, actions, derived }), [state, actions, derived]);
}

/** The actions alone, for components that do not show the context. */
export function useDeliveryContextActions(): DeliveryContextActions {
  return useContext(DeliveryContextActionsContext);
}
