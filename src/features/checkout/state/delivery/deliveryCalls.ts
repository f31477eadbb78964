import type {
  BookedSlot,
  DeliveryAddressUpdateRequest,
  DeliveryInitialization,
  DeliveryShipment,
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
import { bookingOf, findSlot, preselectSlot, shipmentOf } from './deliveryRules';
import type { StepShipment } from './deliveryTypes';

/** The step as the calls see it: its reads as the cache holds them now, and the choices. */
export interface DeliveryView {
  shipments: StepShipment[];
  bookedSlots: BookedSlot[];
}

/**
 * `read` gives the newest, already holding every change made before, so a call started right
 * after another sees its result.
 */
export interface DeliveryStore {
  read: () => DeliveryView;
  dispatch: (action: DeliveryAction) => void;
}

/** The step's middleware calls, through the query layer's reads and writes. */
export interface DeliveryRequests {
  readShipments: () => Promise<DeliveryInitialization>;
  readSlots: (shipment: DeliveryShipment) => Promise<ShipmentSlots>;
  /** The slots read for the shipments of an earlier answer are not this one's. */
  forgetSlots: () => void;
  book: (body: SlotBookingRequest) => Promise<SlotBookingResult>;
  release: (body: SlotBookingRequest) => Promise<SlotReleaseResult>;
  changeAddress: (body: DeliveryAddressUpdateRequest) => Promise<ShipmentAddressUpdate>;
  changeStore: (body: DeliveryStoreUpdateRequest) => Promise<ShipmentStoreUpdate>;
}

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

/** The step's shipments; a refusal is the read's answer, drawn as the step's error. */
export async function loadShipments(
  store: DeliveryStore,
  requests: DeliveryRequests,
): Promise<StepShipment[]> {
  const answer = await requests.readShipments();
  requests.forgetSlots();
  store.dispatch({ type: 'FORGET_PICKS' });
  return answer.success === true ? store.read().shipments : [];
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
  await requests.book(bookingBody(shipment, slot));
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
): Promise<SlotsLoaded> {
  const shipment = shipmentOf(store.read().shipments, shipmentId);
  if (!shipment) throw new Error('Shipment not found');
  const answer = await requests.readSlots(shipment);
  const { bookedSlots, shipments } = store.read();
  const held = bookingOf(bookedSlots, shipmentId);
  const wanted =
    held?.shippingSlotSchedulerId ??
    shipmentOf(shipments, shipmentId)?.previouslyBookedDeliverySlot;
  const picked = preselectSlot(answer.groupedDeliverySlots, wanted);
  store.dispatch({ type: 'PICK_SLOT', payload: { shipmentId, ...picked } });
  return { held, picked };
}

/** A shipment sent elsewhere: the slot its booking holds (or the first) is chosen. */
function pickAfterChange(
  store: DeliveryStore,
  shipmentId: WireId,
  answer: ShipmentAddressUpdate | ShipmentStoreUpdate,
) {
  const picked = preselectSlot(
    answer.groupedDeliverySlots,
    answer.bookedSlot?.shippingSlotSchedulerId,
  );
  store.dispatch({ type: 'PICK_SLOT', payload: { shipmentId, ...picked } });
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
  pickAfterChange(store, shipmentId, answer);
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
  pickAfterChange(store, shipmentId, answer);
}
