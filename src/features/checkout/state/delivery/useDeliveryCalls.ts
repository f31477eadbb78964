import { useIsFetching, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { WireId } from '@/services/checkout';
import {
  deliveryStepKeys,
  deliveryStepQueries,
  useBookSlot,
  useChangeShipmentAddress,
  useChangeShipmentStore,
  useReleaseSlot,
} from '@/state/queries/deliveryStepQueries';

import type { DeliveryRequests, DeliveryStore } from './deliveryCalls';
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
  /** The shipments are being read: their failure is not the step's error while they are. */
  isFetching: boolean;
  /** Shipments, slots, an address or a store are being read or changed. */
  isLoading: boolean;
  isReservingSlot: boolean;
}

const SLOT_READS = { queryKey: deliveryStepKeys.allSlots() };
const SHIPMENT_READS = { queryKey: deliveryStepKeys.shipments() };

/**
 * The step's middleware calls: its reads through the query cache, its writes as the query
 * layer's mutations, whose statuses are the step's busy state and whose answers set the reads.
 * The step's store holds only what the shopper picks between them.
 */
export function useDeliveryCalls(store: DeliveryStore): DeliveryCalls {
  const client = useQueryClient();
  const booking = useBookSlot();
  const release = useReleaseSlot();
  const addressChange = useChangeShipmentAddress();
  const storeChange = useChangeShipmentStore();
  const isReadingShipments = useIsFetching(SHIPMENT_READS) > 0;
  const isReadingSlots = useIsFetching(SLOT_READS) > 0;

  const { mutateAsync: book } = booking;
  const { mutateAsync: sendRelease } = release;
  const { mutateAsync: changeAddress } = addressChange;
  const { mutateAsync: changeStore } = storeChange;
  const requests = useMemo<DeliveryRequests>(
    () => ({
      readShipments: () => client.fetchQuery(deliveryStepQueries.shipments()),
      readSlots: (shipment) => client.fetchQuery(deliveryStepQueries.slots(shipment)),
      forgetSlots: () => client.removeQueries(SLOT_READS),
      book,
      release: sendRelease,
      changeAddress,
      changeStore,
    }),
    [book, changeAddress, changeStore, client, sendRelease],
  );

  const { dispatch } = store;
  const actions = useMemo<DeliveryActions>(() => {
    const bookOne = (shipmentId: WireId, slotId?: WireId) =>
      bookSlot(store, requests, shipmentId, slotId);
    const unbookOne = (shipmentId: WireId) => unbookSlot(store, requests, shipmentId);
    return {
      fetchShipments: () => loadShipments(store, requests),
      refreshShipmentSlots: async (shipmentId) => {
        const { held, picked } = await loadShipmentSlots(store, requests, shipmentId);
        // One booking per shipment: the held one stays while offered, else it goes first.
        if (held && sameId(held.shippingSlotSchedulerId, picked.selectedSlotId)) return;
        try {
          if (held && picked.selectedSlotId !== undefined) await unbookOne(shipmentId);
          await bookOne(shipmentId, picked.selectedSlotId);
        } catch {
          dispatch({ type: 'DROP_SLOT', payload: shipmentId });
        }
      },
      bookSlot: bookOne,
      unbookSlot: unbookOne,
      updateShipmentSlot: (shipmentId, dateId, slotId) =>
        dispatch({
          type: 'PICK_SLOT',
          payload: { shipmentId, selectedDateId: dateId, selectedSlotId: slotId },
        }),
      updateDeliveryAddress: (...change) => updateDeliveryAddress(store, requests, ...change),
      updateDeliveryStore: (...change) => updateDeliveryStore(store, requests, ...change),
      setCurrentShipmentIndex: (index) => dispatch({ type: 'SET_SHIPMENT_INDEX', payload: index }),
      clearDelivery: () => {
        dispatch({ type: 'CLEAR' });
        client.removeQueries(SLOT_READS);
        void client.resetQueries({ queryKey: deliveryStepKeys.shipments() });
      },
    };
  }, [client, dispatch, requests, store]);

  return {
    actions,
    isFetching: isReadingShipments,
    isLoading:
      isReadingShipments || isReadingSlots || addressChange.isPending || storeChange.isPending,
    isReservingSlot: booking.isPending || release.isPending,
  };
}
