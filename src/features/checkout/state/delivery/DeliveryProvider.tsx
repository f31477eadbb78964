import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { createContext, useContext, useMemo, useReducer, useRef } from 'react';

import { addressQueries } from '@/state/queries/addressQueries';

import type { DeliveryStore } from './deliveryCalls';
import type { DeliveryAction } from './deliveryReducer';
import { deliveryReducer } from './deliveryReducer';
import type { DeliveryActions, DeliveryData, DeliveryState } from './deliveryTypes';
import { INITIAL_DELIVERY_DATA } from './deliveryTypes';
import { withSavedAddresses } from './savedShipmentAddress';
import { useDeliveryCalls } from './useDeliveryCalls';

const DeliveryStateContext = createContext<DeliveryState | undefined>(undefined);
const DeliveryActionsContext = createContext<DeliveryActions | undefined>(undefined);

/**
 * The delivery step's shipments, their chosen slots and the bookings held with the middleware.
 * Calls read a mirror that every change updates at once, so a call started right after
 * another in one flow sees its result before the screen has rendered it.
 */
export function DeliveryProvider({ children }: { children: ReactNode }) {
  const [data, reactDispatch] = useReducer(deliveryReducer, INITIAL_DELIVERY_DATA);
  const mirror = useRef<DeliveryData>(INITIAL_DELIVERY_DATA);
  const store = useMemo<DeliveryStore>(
    () => ({
      read: () => mirror.current,
      dispatch: (action: DeliveryAction) => {
        mirror.current = deliveryReducer(mirror.current, action);
        reactDispatch(action);
      },
    }),
    [],
  );
  const calls = useDeliveryCalls(store);
  // The list the app holds already (the delivery context and the address screens read it):
  // an edit or a deletion there shows here at once. The step asks for it when its sheet opens.
  const saved = useQuery({ ...addressQueries.list(), enabled: false });
  const savedAddresses = saved.data?.addresses;
  const shipments = useMemo(
    () => withSavedAddresses(data.shipments, savedAddresses),
    [data.shipments, savedAddresses],
  );

  const { isFetching, isLoading, isReservingSlot } = calls;
  const state = useMemo<DeliveryState>(() => {
    const { isAwaitingShipments, ...held } = data;
    return {
      ...held,
      isAwaitingShipments,
      shipments,
      // A load that runs again hides the failure it may clear.
      error: isFetching ? undefined : held.error,
      isLoading: isAwaitingShipments || isLoading,
      isReservingSlot,
    };
  }, [data, isFetching, isLoading, isReservingSlot, shipments]);

  return (
    <DeliveryActionsContext.Provider value={calls.actions}>
      <DeliveryStateContext.Provider value={state}>{children}</DeliveryStateContext.Provider>
    </DeliveryActionsContext.Provider>
  );
}

export function useDeliveryState(): DeliveryState {
  const state = useContext(DeliveryStateContext);
  if (!state) throw new Error('useDeliveryState must be used within DeliveryProvider');
  return state;
}

export function useDeliveryActions(): DeliveryActions {
  const actions = useContext(DeliveryActionsContext);
  if (!actions) throw new Error('useDeliveryActions must be used within DeliveryProvider');
  return actions;
}
