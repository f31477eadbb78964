import { useMutation } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { WireId } from '@/services/checkout';
import { checkoutKeys } from '@/state/queries/checkoutQueries';
import { deliveryContextKeys } from '@/state/queries/deliveryContextQueries';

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

type AddressChange = Parameters<DeliveryActions['updateDeliveryAddress']>;
type StoreChange = Parameters<DeliveryActions['updateDeliveryStore']>;

/**
 * The step's middleware calls. Each changes the step the middleware holds for this basket
 * (its answers land in the step's store, which is no read of the query cache), so each is a
 * mutation, and their statuses are the step's busy state.
 */
export function useDeliveryCalls(store: DeliveryStore): DeliveryCalls {
  const fetching = useMutation({
    mutationKey: checkoutKeys.delivery('shipments'),
    mutationFn: () => loadShipments(store),
  });
  const slots = useMutation({
    mutationKey: checkoutKeys.delivery('slots'),
    mutationFn: ({
      shipmentId,
      externalShipmentId,
    }: {
      shipmentId: WireId;
      externalShipmentId?: WireId;
    }) => loadShipmentSlots(store, shipmentId, externalShipmentId),
  });
  const booking = useMutation({
    mutationKey: checkoutKeys.delivery('booking'),
    mutationFn: ({ shipmentId, slotId }: { shipmentId: WireId; slotId?: WireId }) =>
      bookSlot(store, shipmentId, slotId),
  });
  const unbooking = useMutation({
    mutationKey: checkoutKeys.delivery('booking'),
    mutationFn: (shipmentId: WireId) => unbookSlot(store, shipmentId),
  });
  // The shipment's address or store is the customer's delivery context too: read again when the
  // change settles, done or not (an unreadable answer may hide a change that was made).
  const changesContext = { invalidates: [deliveryContextKeys.customer()] };
  const addressChange = useMutation({
    mutationKey: checkoutKeys.delivery('address'),
    meta: changesContext,
    mutationFn: (change: AddressChange) => updateDeliveryAddress(store, ...change),
  });
  const storeChange = useMutation({
    mutationKey: checkoutKeys.delivery('store'),
    meta: changesContext,
    mutationFn: (change: StoreChange) => updateDeliveryStore(store, ...change),
  });

  const { dispatch } = store;
  const { mutateAsync: fetchShipments } = fetching;
  const { mutateAsync: readSlots } = slots;
  const { mutateAsync: sendBooking } = booking;
  const { mutateAsync: sendRelease } = unbooking;
  const { mutateAsync: changeAddress } = addressChange;
  const { mutateAsync: changeStore } = storeChange;
  const actions = useMemo<DeliveryActions>(() => {
    const book = (shipmentId: WireId, slotId?: WireId) => sendBooking({ shipmentId, slotId });
    return {
      fetchShipments: () => fetchShipments(),
      refreshShipmentSlots: async (shipmentId, externalShipmentId) => {
        const { held, picked } = await readSlots({ shipmentId, externalShipmentId });
        // One booking per shipment: the held one stays while offered, else it goes first.
        if (held && sameId(held.shippingSlotSchedulerId, picked.selectedSlotId)) return;
        try {
          if (held && picked.selectedSlotId !== undefined) await sendRelease(shipmentId);
          await book(shipmentId, picked.selectedSlotId);
        } catch {
          dispatch({
            type: 'REFRESH_SHIPMENT',
            payload: { shipmentId, updatedShipment: { selectedSlotId: undefined } },
          });
        }
      },
      bookSlot: book,
      unbookSlot: (shipmentId) => sendRelease(shipmentId),
      updateShipmentSlot: (shipmentId, dateId, slotId) =>
        dispatch({ type: 'UPDATE_SLOT', payload: { shipmentId, dateId, slotId } }),
      updateDeliveryAddress: (...change) => changeAddress(change),
      updateDeliveryStore: (...change) => changeStore(change),
      setCurrentShipmentIndex: (index) => dispatch({ type: 'SET_SHIPMENT_INDEX', payload: index }),
      clearDelivery: () => dispatch({ type: 'CLEAR' }),
    };
  }, [changeAddress, changeStore, dispatch, fetchShipments, readSlots, sendBooking, sendRelease]);

  return {
    actions,
    isFetching: fetching.isPending,
    isLoading:
      fetching.isPending || slots.isPending || addressChange.isPending || storeChange.isPending,
    isReservingSlot: booking.isPending || unbooking.isPending,
  };
}
