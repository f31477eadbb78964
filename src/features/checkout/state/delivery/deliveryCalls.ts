import { AppError } from '@/core/errors/AppError';
import { normalizeError } from '@/core/errors/normalizeError';
import type {
  BookedSlot,
  DeliveryAddressUpdateRequest,
  DeliveryInitialization,
  DeliverySlot,
  DeliveryStoreUpdateRequest,
  ShipmentAddressUpdate,
  ShipmentSlots,
  ShipmentStoreUpdate,
  SlotBookingRequest,
  SlotBookingResult,
  SlotReleaseResult,
  WireId,
} from '@/services/checkout';

import type { DeliveryAction } from './deliveryReducer';
import type { SlotPreselection } from './deliveryRules';
import { bookingOf, findSlot, preselectSlot, shipmentAddressOf, shipmentOf } from './deliveryRules';
import type { DeliveryData, StepShipment } from './deliveryTypes';

/**
 * The step's data as the calls see it: `read` gives the newest, already holding every change
 * dispatched before, so a call started right after another sees its result.
 */
export interface DeliveryStore {
  read: () => DeliveryData;
  dispatch: (action: DeliveryAction) => void;
}

/** The step's middleware calls, through the query layer's reads and writes. */
export interface DeliveryRequests {
  readShipments: () => Promise<DeliveryInitialization>;
  readSlots: (externalShipmentId: WireId) => Promise<ShipmentSlots>;
  book: (body: SlotBookingRequest) => Promise<SlotBookingResult>;
  release: (body: SlotBookingRequest) => Promise<SlotReleaseResult>;
  changeAddress: (body: DeliveryAddressUpdateRequest) => Promise<ShipmentAddressUpdate>;
  changeStore: (body: DeliveryStoreUpdateRequest) => Promise<ShipmentStoreUpdate>;
}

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

/** The step's shipments; a refusal is recorded as the step's error and yields none. */
export async function loadShipments(
  store: DeliveryStore,
  requests: DeliveryRequests,
): Promise<StepShipment[]> {
  let answer;
  try {
    answer = await requests.readShipments();
  } catch (failure) {
    store.dispatch({
      type: 'SET_ERROR',
      payload: normalizeError(failure, { defaultOrigin: 'SERVICE' }),
    });
    throw failure;
  }
  if (answer.success !== true) {
    store.dispatch({ type: 'SET_ERROR', payload: refusedStep(answer.error?.type) });
    return [];
  }
  const shipments = answer.shipments.map<StepShipment>((shipment) => ({
    ...shipment,
    selectedAddress: shipmentAddressOf(shipment.shippingAddress),
  }));
  store.dispatch({
    type: 'SET_SHIPMENTS',
    payload: {
      bookedSlots: answer.bookedSlots,
      hasCoverageArea: answer.hasCoverageArea !== false,
      isNewAddressCheckout: answer.isNewAddressCheckout === true,
      shipments,
    },
  });
  return shipments;
}

export async function bookSlot(
  store: DeliveryStore,
  requests: DeliveryRequests,
  shipmentId: WireId,
  slotId?: WireId,
) {
  const shipment = shipmentOf(store.read().shipments, shipmentId);
  const wanted = slotId ?? shipment?.selectedSlotId;
  if (!shipment || wanted === undefined) throw new Error('No slot selected');
  const slot = findSlot(shipment, wanted);
  if (!slot) throw new Error('Selected slot detail not found');
  const result = await requests.book(bookingBody(shipment, slot));
  if (result.bookedSlot) {
    store.dispatch({
      type: 'SET_BOOKED_SLOT',
      payload: { ...result.bookedSlot, shipmentId: result.bookedSlot.shipmentId ?? shipmentId },
    });
  }
}

export async function unbookSlot(
  store: DeliveryStore,
  requests: DeliveryRequests,
  shipmentId: WireId,
) {
  const { bookedSlots, shipments } = store.read();
  const booked = bookingOf(bookedSlots, shipmentId);
  if (!booked) throw new Error('No booked slot found for this shipment');
  const shipment = shipmentOf(shipments, shipmentId);
  if (!shipment) throw new Error('Shipment not found');
  // A booking whose slot is no longer offered is cancelled with its own ids.
  const slot = findSlot(shipment, booked.shippingSlotSchedulerId) ?? {};
  const body = bookingBody(shipment, slot, booked);
  if (body.shipping_list_id === '' || body.shipping_slot_scheduler_id === '') {
    throw new Error('Slot detail not found for booked slot');
  }
  await requests.release(body);
  store.dispatch({ type: 'REMOVE_BOOKED_SLOT', payload: shipmentId });
}

/** What a shipment's fresh slots mean for its booking. */
export interface SlotsLoaded {
  held: BookedSlot | undefined;
  picked: SlotPreselection;
}

/** A shipment's slots, with the held booking's slot (or the one booked before) selected. */
export async function loadShipmentSlots(
  store: DeliveryStore,
  requests: DeliveryRequests,
  shipmentId: WireId,
  externalShipmentId?: WireId,
): Promise<SlotsLoaded> {
  let answer: ShipmentSlots;
  try {
    answer = await requests.readSlots(externalShipmentId ?? '');
  } catch (failure) {
    store.dispatch({
      type: 'REFRESH_SHIPMENT',
      payload: { shipmentId, updatedShipment: { areSlotsAsked: true } },
    });
    throw failure;
  }
  const { bookedSlots, shipments } = store.read();
  const held = bookingOf(bookedSlots, shipmentId);
  const wanted =
    held?.shippingSlotSchedulerId ??
    shipmentOf(shipments, shipmentId)?.previouslyBookedDeliverySlot;
  const picked = preselectSlot(answer.groupedDeliverySlots, wanted);
  store.dispatch({
    type: 'REFRESH_SHIPMENT',
    payload: {
      shipmentId,
      updatedShipment: {
        groupedDeliverySlots: answer.groupedDeliverySlots,
        isNonScheduled: answer.isNonScheduled,
        selectedDateId: picked.selectedDateId,
        selectedSlotId: picked.selectedSlotId,
        areSlotsAsked: true,
      },
    },
  });
  return { held, picked };
}

function applyUpdate(
  store: DeliveryStore,
  shipmentId: WireId,
  answer: ShipmentAddressUpdate | ShipmentStoreUpdate,
  extra: Partial<StepShipment>,
) {
  const picked = preselectSlot(
    answer.groupedDeliverySlots,
    answer.bookedSlot?.shippingSlotSchedulerId,
  );
  store.dispatch({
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
        areSlotsAsked: true,
        ...extra,
      },
    },
  });
  if (answer.bookedSlot) {
    store.dispatch({
      type: 'SET_BOOKED_SLOT',
      payload: { ...answer.bookedSlot, shipmentId: answer.bookedSlot.shipmentId ?? shipmentId },
    });
  } else {
    store.dispatch({ type: 'REMOVE_BOOKED_SLOT', payload: shipmentId });
  }
}

export async function updateDeliveryAddress(
  store: DeliveryStore,
  requests: DeliveryRequests,
  shipmentId: WireId,
  externalShipmentId: WireId | undefined,
  addressId: string,
  isDefaultShipment: boolean,
) {
  const answer = await requests.changeAddress({
    address_id: addressId,
    is_default_shipment: isDefaultShipment,
    external_shipment_id: externalShipmentId ?? '',
    shipment_id: shipmentId,
  });
  applyUpdate(store, shipmentId, answer, {
    shippingAddress: answer.shippingAddress,
    selectedAddress: shipmentAddressOf(answer.shippingAddress),
  });
}

export async function updateDeliveryStore(
  store: DeliveryStore,
  requests: DeliveryRequests,
  isDefaultShipment: boolean,
  shipmentId: WireId,
  externalShipmentId: WireId | undefined,
  storeId: string,
) {
  const answer = await requests.changeStore({
    external_shipment_id: externalShipmentId ?? '',
    shipment_id: shipmentId,
    store_id: storeId,
    is_default_shipment: isDefaultShipment,
  });
  // The store form of the address has other fields; the shipment keeps the wire's form.
  applyUpdate(store, shipmentId, answer, {});
}
