import type { ReactNode } from 'react';
import { createContext, useContext, useMemo, useReducer, useRef } from 'react';

import { AppError } from '@/core/errors/AppError';
import { normalizeError } from '@/core/errors/normalizeError';
import { deliveryService } from '@/services/checkout';
import type {
  BookedSlot,
  DeliverySlot,
  ShipmentAddressUpdate,
  ShipmentStoreUpdate,
  WireId,
} from '@/services/checkout';

import type { DeliveryAction } from './deliveryReducer';
import { deliveryReducer } from './deliveryReducer';
import {
  bookingOf,
  findSlot,
  preselectSlot,
  sameId,
  shipmentAddressOf,
  shipmentOf,
} from './deliveryRules';
import type { DeliveryActions, DeliveryState, StepShipment } from './deliveryTypes';
import { INITIAL_DELIVERY_STATE } from './deliveryTypes';

const DeliveryStateContext = createContext<DeliveryState | undefined>(undefined);
const DeliveryActionsContext = createContext<DeliveryActions | undefined>(undefined);

/** A delivery step the middleware refused, under the refusal's type (e.g. "basket-recovering"). */
const refusedStep = (type: string | undefined) =>
  new AppError({
    code: type || 'INIT_FAILED',
    message: 'Delivery step refused',
    origin: 'SERVICE',
  });

function bookingBody(shipment: StepShipment, slot: DeliverySlot, booked?: BookedSlot) {
  return {
    external_shipment_id: shipment.externalShipmentId ?? '',
    shipment_id: shipment.shipmentId ?? '',
    shipping_list_id: booked?.shippingListId ?? slot.shippingListId ?? '',
    shipping_operator_id: booked?.shippingOperatorId ?? slot.shippingOperatorId ?? '',
    shipping_slot_scheduler_id:
      booked?.shippingSlotSchedulerId ?? slot.shippingSlotSchedulerId ?? '',
  };
}

/**
 * The delivery step's shipments, their chosen slots and the bookings held with the middleware.
 * Actions read a mirror that every change updates at once, so an action started right after
 * another in one flow sees its result before the screen has rendered it.
 */
export function DeliveryProvider({ children }: { children: ReactNode }) {
  const [state, reactDispatch] = useReducer(deliveryReducer, INITIAL_DELIVERY_STATE);
  const mirror = useRef<DeliveryState>(INITIAL_DELIVERY_STATE);

  const actions = useMemo<DeliveryActions>(() => {
    const dispatch = (action: DeliveryAction) => {
      mirror.current = deliveryReducer(mirror.current, action);
      reactDispatch(action);
    };

    const fail = (failure: unknown): never => {
      dispatch({
        type: 'SET_ERROR',
        payload: normalizeError(failure, { defaultOrigin: 'SERVICE' }),
      });
      throw failure;
    };

    const bookSlot = async (shipmentId: WireId, slotId?: WireId) => {
      dispatch({ type: 'SET_RESERVING', payload: true });
      try {
        const shipment = shipmentOf(mirror.current.shipments, shipmentId);
        const wanted = slotId ?? shipment?.selectedSlotId;
        if (!shipment || wanted === undefined) throw new Error('No slot selected');
        const slot = findSlot(shipment, wanted);
        if (!slot) throw new Error('Selected slot detail not found');
        const result = await deliveryService.bookSlot(bookingBody(shipment, slot));
        if (result.bookedSlot) {
          dispatch({
            type: 'SET_BOOKED_SLOT',
            payload: {
              ...result.bookedSlot,
              shipmentId: result.bookedSlot.shipmentId ?? shipmentId,
            },
          });
        }
      } catch (failure) {
        fail(failure);
      } finally {
        dispatch({ type: 'SET_RESERVING', payload: false });
      }
    };

    const unbookSlot = async (shipmentId: WireId) => {
      dispatch({ type: 'SET_RESERVING', payload: true });
      try {
        const booked = bookingOf(mirror.current.bookedSlots, shipmentId);
        if (!booked) throw new Error('No booked slot found for this shipment');
        const shipment = shipmentOf(mirror.current.shipments, shipmentId);
        if (!shipment) throw new Error('Shipment not found');
        // A booking whose slot is no longer offered is cancelled with its own ids.
        const slot = findSlot(shipment, booked.shippingSlotSchedulerId) ?? {};
        const body = bookingBody(shipment, slot, booked);
        if (body.shipping_list_id === '' || body.shipping_slot_scheduler_id === '') {
          throw new Error('Slot detail not found for booked slot');
        }
        await deliveryService.unbookSlot(body);
        dispatch({ type: 'REMOVE_BOOKED_SLOT', payload: shipmentId });
      } catch (failure) {
        fail(failure);
      } finally {
        dispatch({ type: 'SET_RESERVING', payload: false });
      }
    };

    const refreshShipmentSlots = async (shipmentId: WireId, externalShipmentId?: WireId) => {
      dispatch({ type: 'SET_LOADING', payload: true });
      try {
        let answer;
        try {
          answer = await deliveryService.getShipmentSlots({
            external_shipment_id: externalShipmentId ?? '',
          });
        } catch (failure) {
          fail(failure);
          return;
        }
        const held = bookingOf(mirror.current.bookedSlots, shipmentId);
        const wanted =
          held?.shippingSlotSchedulerId ??
          shipmentOf(mirror.current.shipments, shipmentId)?.previouslyBookedDeliverySlot;
        const picked = preselectSlot(answer.groupedDeliverySlots, wanted);
        dispatch({
          type: 'REFRESH_SHIPMENT',
          payload: {
            shipmentId,
            updatedShipment: {
              groupedDeliverySlots: answer.groupedDeliverySlots,
              isNonScheduled: answer.isNonScheduled,
              selectedDateId: picked.selectedDateId,
              selectedSlotId: picked.selectedSlotId,
            },
          },
        });
        // One booking per shipment: the held one stays while offered, else it goes first.
        if (held && sameId(held.shippingSlotSchedulerId, picked.selectedSlotId)) return;
        try {
          if (held && picked.selectedSlotId !== undefined) await unbookSlot(shipmentId);
          await bookSlot(shipmentId, picked.selectedSlotId);
        } catch {
          dispatch({
            type: 'REFRESH_SHIPMENT',
            payload: { shipmentId, updatedShipment: { selectedSlotId: undefined } },
          });
        }
      } finally {
        dispatch({ type: 'SET_LOADING', payload: false });
      }
    };

    const applyUpdate = (
      shipmentId: WireId,
      answer: ShipmentAddressUpdate | ShipmentStoreUpdate,
      extra: Partial<StepShipment>,
    ) => {
      const picked = preselectSlot(
        answer.groupedDeliverySlots,
        answer.bookedSlot?.shippingSlotSchedulerId,
      );
      dispatch({
        type: 'REFRESH_SHIPMENT',
        payload: {
          shipmentId,
          updatedShipment: {
            groupedDeliverySlots: answer.groupedDeliverySlots,
            productCount: answer.productCount,
            products: answer.products,
            shippingMethod: answer.shippingMethod,
            storeId: answer.storeId,
            storeName: answer.storeName,
            selectedDateId: picked.selectedDateId,
            selectedSlotId: picked.selectedSlotId,
            ...extra,
          },
        },
      });
      if (answer.bookedSlot) {
        dispatch({
          type: 'SET_BOOKED_SLOT',
          payload: { ...answer.bookedSlot, shipmentId: answer.bookedSlot.shipmentId ?? shipmentId },
        });
      } else {
        dispatch({ type: 'REMOVE_BOOKED_SLOT', payload: shipmentId });
      }
    };

    return {
      fetchShipments: async () => {
        dispatch({ type: 'SET_LOADING', payload: true });
        try {
          const answer = await deliveryService.initializeDelivery();
          if (answer.success !== true) {
            dispatch({ type: 'SET_ERROR', payload: refusedStep(answer.error?.type) });
            return [];
          }
          const shipments = answer.shipments.map<StepShipment>((shipment) => ({
            ...shipment,
            selectedAddress: shipmentAddressOf(shipment.shippingAddress),
          }));
          dispatch({
            type: 'SET_SHIPMENTS',
            payload: {
              bookedSlots: answer.bookedSlots,
              hasCoverageArea: answer.hasCoverageArea !== false,
              isNewAddressCheckout: answer.isNewAddressCheckout === true,
              shipments,
            },
          });
          return shipments;
        } catch (failure) {
          return fail(failure);
        }
      },
      refreshShipmentSlots,
      bookSlot,
      unbookSlot,
      updateShipmentSlot: (shipmentId, dateId, slotId) =>
        dispatch({ type: 'UPDATE_SLOT', payload: { shipmentId, dateId, slotId } }),
      updateDeliveryAddress: async (
        shipmentId,
        externalShipmentId,
        addressId,
        isDefaultShipment,
      ) => {
        dispatch({ type: 'SET_LOADING', payload: true });
        try {
          const answer = await deliveryService.updateDeliveryAddress({
            address_id: addressId,
            is_default_shipment: isDefaultShipment,
            external_shipment_id: externalShipmentId ?? '',
            shipment_id: shipmentId,
          });
          applyUpdate(shipmentId, answer, {
            shippingAddress: answer.shippingAddress,
            selectedAddress: shipmentAddressOf(answer.shippingAddress),
          });
        } catch (failure) {
          fail(failure);
        } finally {
          dispatch({ type: 'SET_LOADING', payload: false });
        }
      },
      updateDeliveryStore: async (isDefaultShipment, shipmentId, externalShipmentId, storeId) => {
        dispatch({ type: 'SET_LOADING', payload: true });
        try {
          const answer = await deliveryService.updateDeliveryStore({
            external_shipment_id: externalShipmentId ?? '',
            shipment_id: shipmentId,
            store_id: storeId,
            is_default_shipment: isDefaultShipment,
          });
          // The store form of the address has other fields; the shipment keeps the wire's form.
          applyUpdate(shipmentId, answer, {});
        } catch (failure) {
          fail(failure);
        } finally {
          dispatch({ type: 'SET_LOADING', payload: false });
        }
      },
      setCurrentShipmentIndex: (index) => dispatch({ type: 'SET_SHIPMENT_INDEX', payload: index }),
      clearDelivery: () => dispatch({ type: 'CLEAR' }),
    };
  }, []);

  return (
    <DeliveryActionsContext.Provider value={actions}>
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
