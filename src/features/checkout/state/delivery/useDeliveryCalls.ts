import { useMemo } from 'react';

import type { WireId } from '@/services/checkout';
import { useAction } from '@/ui/hooks/useAction';

import type { DeliveryStore } from './deliveryCalls';
import {
  bookSlot,
  loadShipments,
  loadShipmentSlots,
  unbookSlot,
  updateDeliveryAddress,
  updateDeliveryStore,
} from './deliveryCalls';
import { sameId } from './deliveryRules';
import type { DeliveryActions } from './deliveryTypes';

export interface DeliveryCalls {
  actions: DeliveryActions;
  /** The first load runs: its failure is not the step's error while it does. */
  isFetching: boolean;
  /** Shipments, slots, an address or a store are being read or changed. */
  isLoading: boolean;
  isReservingSlot: boolean;
}

/** The step's middleware calls, each with its own status, and the actions that start them. */
export function useDeliveryCalls(store: DeliveryStore): DeliveryCalls {
  const fetching = useAction(() => loadShipments(store));
  const slots = useAction((shipmentId: WireId, externalShipmentId?: WireId) =>
    loadShipmentSlots(store, shipmentId, externalShipmentId),
  );
  const booking = useAction((shipmentId: WireId, slotId?: WireId) =>
    bookSlot(store, shipmentId, slotId),
  );
  const unbooking = useAction((shipmentId: WireId) => unbookSlot(store, shipmentId));
  const addressChange = useAction((...args: Parameters<DeliveryActions['updateDeliveryAddress']>) =>
    updateDeliveryAddress(store, ...args),
  );
  const storeChange = useAction((...args: Parameters<DeliveryActions['updateDeliveryStore']>) =>
    updateDeliveryStore(store, ...args),
  );

  const { dispatch } = store;
  const { run: book } = booking;
  const { run: unbook } = unbooking;
  const { run: readSlots } = slots;
  const actions = useMemo<DeliveryActions>(
    () => ({
      fetchShipments: fetching.run,
      refreshShipmentSlots: async (shipmentId, externalShipmentId) => {
        const { held, picked } = await readSlots(shipmentId, externalShipmentId);
        // One booking per shipment: the held one stays while offered, else it goes first.
        if (held && sameId(held.shippingSlotSchedulerId, picked.selectedSlotId)) return;
        try {
          if (held && picked.selectedSlotId !== undefined) await unbook(shipmentId);
          await book(shipmentId, picked.selectedSlotId);
        } catch {
          dispatch({
            type: 'REFRESH_SHIPMENT',
            payload: { shipmentId, updatedShipment: { selectedSlotId: undefined } },
          });
        }
      },
      bookSlot: book,
      unbookSlot: unbook,
      updateShipmentSlot: (shipmentId, dateId, slotId) =>
        dispatch({ type: 'UPDATE_SLOT', payload: { shipmentId, dateId, slotId } }),
      updateDeliveryAddress: addressChange.run,
      updateDeliveryStore: storeChange.run,
      setCurrentShipmentIndex: (index) => dispatch({ type: 'SET_SHIPMENT_INDEX', payload: index }),
      clearDelivery: () => dispatch({ type: 'CLEAR' }),
    }),
    [addressChange.run, book, dispatch, fetching.run, readSlots, storeChange.run, unbook],
  );

  return {
    actions,
    isFetching: fetching.isRunning,
    isLoading:
      fetching.isRunning || slots.isRunning || addressChange.isRunning || storeChange.isRunning,
    isReservingSlot: booking.isRunning || unbooking.isRunning,
  };
}
