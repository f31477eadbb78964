import type { WireId } from '@/services/checkout';

import type { SlotPreselection } from './deliveryRules';

/**
 * What the shopper chooses on the device: the shipment on show and each one's day and slot,
 * by its id. What the middleware holds (shipments, slots, bookings) is its reads'.
 */
export interface DeliveryChoices {
  currentShipmentIndex: number;
  picked: Readonly<Record<string, SlotPreselection>>;
}

export const INITIAL_DELIVERY_CHOICES: DeliveryChoices = { currentShipmentIndex: 0, picked: {} };

export type DeliveryAction =
  | { type: 'SET_SHIPMENT_INDEX'; payload: number }
  | { type: 'PICK_SLOT'; payload: { shipmentId: WireId } & SlotPreselection }
  /** The slot could not be held: the day stays, no slot is chosen. */
  | { type: 'DROP_SLOT'; payload: WireId }
  /** A new step's shipments: nothing is chosen on them yet. */
  | { type: 'FORGET_PICKS' }
  | { type: 'CLEAR' };

export function deliveryReducer(state: DeliveryChoices, action: DeliveryAction): DeliveryChoices {
  switch (action.type) {
    case 'SET_SHIPMENT_INDEX':
      return { ...state, currentShipmentIndex: action.payload };
    case 'PICK_SLOT': {
      const { shipmentId, selectedDateId, selectedSlotId } = action.payload;
      return {
        ...state,
        picked: { ...state.picked, [String(shipmentId)]: { selectedDateId, selectedSlotId } },
      };
    }
    case 'DROP_SLOT': {
      const id = String(action.payload);
      const { selectedDateId } = state.picked[id] ?? {};
      return { ...state, picked: { ...state.picked, [id]: { selectedDateId } } };
    }
    case 'FORGET_PICKS':
      return { ...state, picked: {} };
    case 'CLEAR':
      return INITIAL_DELIVERY_CHOICES;
    default:
      return state;
  }
}
