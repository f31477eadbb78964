import type { AppError } from '@/core/errors/AppError';
import type { BookedSlot, WireId } from '@/services/checkout';

import { sameId } from './deliveryRules';
import type { DeliveryData, StepShipment } from './deliveryTypes';
import { INITIAL_DELIVERY_DATA } from './deliveryTypes';

export type DeliveryAction =
  | { type: 'SET_ERROR'; payload: AppError }
  | {
      type: 'SET_SHIPMENTS';
      payload: Pick<
        DeliveryData,
        'bookedSlots' | 'hasCoverageArea' | 'isNewAddressCheckout' | 'shipments'
      >;
    }
  | { type: 'SET_SHIPMENT_INDEX'; payload: number }
  | {
      type: 'UPDATE_SLOT';
      payload: { shipmentId: WireId; dateId: string; slotId: WireId | undefined };
    }
  | {
      type: 'REFRESH_SHIPMENT';
      payload: { shipmentId: WireId; updatedShipment: Partial<StepShipment> };
    }
  | { type: 'SET_BOOKED_SLOT'; payload: BookedSlot }
  | { type: 'REMOVE_BOOKED_SLOT'; payload: WireId }
  | { type: 'CLEAR' };

function patchShipment(
  state: DeliveryData,
  shipmentId: WireId,
  change: Partial<StepShipment>,
): StepShipment[] {
  return state.shipments.map((shipment) =>
    sameId(shipment.shipmentId, shipmentId) ? { ...shipment, ...change } : shipment,
  );
}

/** The step's data; whether a call runs is the provider's, from the calls' own statuses. */
export function deliveryReducer(state: DeliveryData, action: DeliveryAction): DeliveryData {
  switch (action.type) {
    case 'SET_ERROR':
      return { ...state, error: action.payload, isAwaitingShipments: false };
    case 'SET_SHIPMENTS':
      return { ...state, ...action.payload, error: undefined, isAwaitingShipments: false };
    case 'SET_SHIPMENT_INDEX':
      return { ...state, currentShipmentIndex: action.payload };
    case 'UPDATE_SLOT': {
      const { shipmentId, dateId, slotId } = action.payload;
      return {
        ...state,
        shipments: patchShipment(state, shipmentId, {
          selectedDateId: dateId,
          selectedSlotId: slotId,
        }),
      };
    }
    case 'REFRESH_SHIPMENT':
      return {
        ...state,
        shipments: patchShipment(state, action.payload.shipmentId, action.payload.updatedShipment),
        isAwaitingShipments: false,
      };
    case 'SET_BOOKED_SLOT':
      return {
        ...state,
        bookedSlots: [
          ...state.bookedSlots.filter(
            (booked) => !sameId(booked.shipmentId, action.payload.shipmentId),
          ),
          action.payload,
        ],
      };
    case 'REMOVE_BOOKED_SLOT':
      return {
        ...state,
        bookedSlots: state.bookedSlots.filter(
          (booked) => !sameId(booked.shipmentId, action.payload),
        ),
      };
    case 'CLEAR':
      return INITIAL_DELIVERY_DATA;
    default:
      return state;
  }
}
