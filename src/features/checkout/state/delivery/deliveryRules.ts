/*
 * Holds the pure lookups and derivations of the delivery step: matching ids, keying days, reading
 * an address off the wire, and choosing or finding slots, bookings and shipments. Id comparisons
 * go through sameId, so 7 and '7' match in each lookup. Without a match the finders return
 * undefined and preselectSlot an empty selection.
 */
import type {
  BookedSlot,
  DeliverySlot,
  DeliverySlotDay,
  ShipmentAddress as WireShippingAddress,
  WireId,
} from '@/services/checkout';

import type { ShipmentAddress, StepShipment } from './deliveryTypes';

/** Ids keep the wire's type (text or number); two ids match by their text. */
export function sameId(left: WireId | undefined | null, right: WireId | undefined | null): boolean {
  // A missing id matches nothing, not even another missing one; compared as text alone, two
  // undefined ids would be equal.
  return left !== undefined && left !== null && right !== undefined && right !== null
    ? String(left) === String(right)
    : false;
}

/** The key of a delivery day, shared by the store's selection and the picker's chips. */
export function dayIdOf(day: DeliverySlotDay): string {
  // A missing part leaves its place empty but keeps the dashes: day 3 without name or month gives
  // '-3-'.
  return `${day.slotDateDayName ?? ''}-${day.slotDateDay ?? ''}-${day.slotDateMonth ?? ''}`;
}

/**
 * Absent fields become '', so even an undefined address gives a full record, with '' as its id.
 */
export function shipmentAddressOf(
  address: Partial<WireShippingAddress> | undefined,
): ShipmentAddress {
  return {
    id: address?.addressId ?? '',
    label: address?.addressName ?? '',
    addressStreet: address?.addressStreet ?? '',
    addressNumber: address?.addressNumber ?? '',
    addressFloor: address?.addressFloor ?? '',
    addressSide: address?.addressSide ?? '',
    postalCode: address?.postalCode ?? '',
    city: address?.city ?? '',
  };
}

export interface SlotPreselection {
  selectedDateId?: string;
  selectedSlotId?: WireId;
}

/** The wanted slot where a day still offers it, else the first slot of the first day. */
export function preselectSlot(
  days: readonly DeliverySlotDay[],
  wantedId: WireId | undefined,
): SlotPreselection {
  if (wantedId !== undefined) {
    const day = days.find((candidate) =>
      candidate.slotDetails.some((slot) => sameId(slot.shippingSlotSchedulerId, wantedId)),
    );
    // Returns the id as the caller gave it, so its type may differ from the slot's own.
    if (day) return { selectedDateId: dayIdOf(day), selectedSlotId: wantedId };
  }
  // Only the first day is tried here: when it has no slots, later days are not searched and the
  // selection stays empty.
  const first = days[0]?.slotDetails[0];
  if (days[0] && first?.shippingSlotSchedulerId !== undefined) {
    return { selectedDateId: dayIdOf(days[0]), selectedSlotId: first.shippingSlotSchedulerId };
  }
  return {};
}

/**
 * An undefined slotId matches no slot, so the search ends in undefined.
 */
export function findSlot(
  shipment: Pick<StepShipment, 'groupedDeliverySlots'>,
  slotId: WireId | undefined,
): DeliverySlot | undefined {
  for (const day of shipment.groupedDeliverySlots) {
    const slot = day.slotDetails.find((candidate) =>
      sameId(candidate.shippingSlotSchedulerId, slotId),
    );
    if (slot) return slot;
  }
  return undefined;
}

export function bookingOf(
  bookedSlots: readonly BookedSlot[],
  shipmentId: WireId,
): BookedSlot | undefined {
  return bookedSlots.find((booked) => sameId(booked.shipmentId, shipmentId));
}

export function shipmentOf(
  shipments: readonly StepShipment[],
  shipmentId: WireId,
): StepShipment | undefined {
  return shipments.find((shipment) => sameId(shipment.shipmentId, shipmentId));
}
