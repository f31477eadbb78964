import type { AppError } from '@/core/errors/AppError';
import type { BookedSlot, DeliveryShipment, WireId } from '@/services/checkout';

/** Where a shipment goes, as the delivery step shows and chooses it. */
export interface ShipmentAddress {
  id: string;
  label: string;
  addressStreet: string;
  addressNumber: string;
  addressFloor: string;
  addressSide: string;
  postalCode: string;
  city: string;
}

/** A shipment of the order with the address, day and slot chosen for it. */
export interface StepShipment extends DeliveryShipment {
  selectedAddress: ShipmentAddress;
  /** "<day name>-<day>-<month>" of the chosen day. */
  selectedDateId?: string;
  /** The scheduler id of the chosen slot. */
  selectedSlotId?: WireId;
  /** A read of its slots has ended, answered or failed: its slot section is drawn from then. */
  areSlotsAsked?: boolean;
}

export interface DeliveryState {
  shipments: StepShipment[];
  currentShipmentIndex: number;
  /** At most one per shipment. */
  bookedSlots: BookedSlot[];
  isLoading: boolean;
  isReservingSlot: boolean;
  /** The last failure; screens tell it apart by its code and show catalogue texts. */
  error?: AppError;
  hasCoverageArea: boolean;
  isNewAddressCheckout: boolean;
  /** No answer of the first load yet (again after a clear): the step shows it is loading. */
  isAwaitingShipments: boolean;
}

export interface DeliveryActions {
  fetchShipments: () => Promise<StepShipment[]>;
  refreshShipmentSlots: (shipmentId: WireId, externalShipmentId?: WireId) => Promise<void>;
  bookSlot: (shipmentId: WireId, slotId?: WireId) => Promise<void>;
  unbookSlot: (shipmentId: WireId) => Promise<void>;
  updateShipmentSlot: (shipmentId: WireId, dateId: string, slotId: WireId | undefined) => void;
  updateDeliveryAddress: (
    shipmentId: WireId,
    externalShipmentId: WireId | undefined,
    addressId: string,
    isDefaultShipment: boolean,
  ) => Promise<void>;
  updateDeliveryStore: (
    isDefaultShipment: boolean,
    shipmentId: WireId,
    externalShipmentId: WireId | undefined,
    storeId: string,
  ) => Promise<void>;
  setCurrentShipmentIndex: (index: number) => void;
  clearDelivery: () => void;
}
