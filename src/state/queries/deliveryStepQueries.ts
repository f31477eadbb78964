import { mutationOptions, queryOptions, useMutation } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { deliveryService } from '@/services/checkout';
import type {
  BookedSlot,
  DeliveryAddressUpdateRequest,
  DeliveryInitialization,
  DeliveryShipment,
  DeliveryStoreUpdateRequest,
  ShipmentAddressUpdate,
  ShipmentSlots,
  ShipmentStoreUpdate,
  SlotBookingRequest,
  WireId,
} from '@/services/checkout';

import { checkoutKeys } from './checkoutQueries';
import { isOutcomeUnknown } from './writeOutcome';
import { deliveryContextKeys } from './deliveryContextQueries';
import { FRESHNESS } from './freshness';

/** Where a shipment goes: the slots offered follow it. */
const destinationOf = (shipment: DeliveryShipment) =>
  shipment.shippingMethod === 'STORE'
    ? `store:${shipment.storeId ?? ''}`
    : `address:${shipment.shippingAddress.addressId}`;

/** What of the basket a shipment carries: the slots offered follow it too. */
const linesOf = (shipment: DeliveryShipment) =>
  shipment.products
    .map((product) => `${product.productId ?? ''}x${product.quantity ?? ''}`)
    .join(',');

/** Keys of the checkout delivery step's reads: the step of this basket, a shipment's slots. */
export const deliveryStepKeys = {
  all: [...checkoutKeys.all, 'deliveryStep'] as const,
  shipments: () => [...deliveryStepKeys.all, 'shipments'] as const,
  allSlots: () => [...deliveryStepKeys.all, 'slots'] as const,
  /** A shipment's slots, for where it goes and what it carries. */
  slots: (shipment: DeliveryShipment) =>
    [
      ...deliveryStepKeys.allSlots(),
      String(shipment.externalShipmentId ?? ''),
      destinationOf(shipment),
      linesOf(shipment),
    ] as const,
};

// The delivery service tries its calls again by its own rules; the cache adds no tries of its own.
const STEP_READ = { ...FRESHNESS.checkout, retry: false } as const;
const SLOTS_KEPT_MS = 10 * 60 * 1000;

export const deliveryStepQueries = {
  /** The step the middleware prepares for this basket: its shipments and bookings held. */
  shipments: () =>
    queryOptions({
      queryKey: deliveryStepKeys.shipments(),
      queryFn: () => deliveryService.initializeDelivery(),
      ...STEP_READ,
    }),
  /**
   * The days and slots a shipment is offered now. The step draws them straight from the cache
   * (an observer per shipment would add reads to the cache while it draws), so they are kept a
   * while unobserved; the step drops them when it starts again or is left.
   */
  slots: (shipment: DeliveryShipment) =>
    queryOptions({
      queryKey: deliveryStepKeys.slots(shipment),
      queryFn: () =>
        deliveryService.getShipmentSlots({
          external_shipment_id: shipment.externalShipmentId ?? '',
        }),
      ...STEP_READ,
      gcTime: SLOTS_KEPT_MS,
    }),
};

const sameId = (left: WireId | undefined, right: WireId | undefined) =>
  left !== undefined && right !== undefined && String(left) === String(right);

/** The step's read as a write's answer leaves it: one shipment and its booking changed. */
function changeStep(
  client: QueryClient,
  shipmentId: WireId,
  change: { shipment?: Partial<DeliveryShipment>; booked?: BookedSlot | null },
): DeliveryShipment | undefined {
  let changed: DeliveryShipment | undefined;
  client.setQueryData<DeliveryInitialization>(deliveryStepKeys.shipments(), (step) => {
    if (!step) return step;
    const shipments = step.shipments.map((shipment) => {
      if (!sameId(shipment.shipmentId, shipmentId)) return shipment;
      changed = { ...shipment, ...change.shipment };
      return changed;
    });
    if (change.booked === undefined) return { ...step, shipments };
    const others = step.bookedSlots.filter((booked) => !sameId(booked.shipmentId, shipmentId));
    const booked = change.booked
      ? [{ ...change.booked, shipmentId: change.booked.shipmentId ?? shipmentId }]
      : [];
    return { ...step, shipments, bookedSlots: [...others, ...booked] };
  });
  return changed;
}

/** A shipment sent elsewhere: its new place, what it carries, its slots and its booking. */
function applyShipmentChange(
  client: QueryClient,
  shipmentId: WireId,
  answer: ShipmentAddressUpdate | ShipmentStoreUpdate,
  shipment: Partial<DeliveryShipment>,
) {
  const changed = changeStep(client, shipmentId, {
    shipment: {
      productCount: answer.productCount,
      products: answer.products,
      shippingMethod: answer.shippingMethod,
      storeId: answer.storeId,
      storeName: answer.storeName,
      ...shipment,
    },
    booked: answer.bookedSlot,
  });
  if (!changed) return;
  const slots: ShipmentSlots = {
    groupedDeliverySlots: answer.groupedDeliverySlots,
    isNonScheduled: answer.isNonScheduled,
  };
  client.setQueryData(deliveryStepQueries.slots(changed).queryKey, slots);
}

// A shipment's address or store is the customer's delivery context too, read again on settling.
const changesContext = { invalidates: [deliveryContextKeys.customer()] };

/**
 * A write whose answer was lost or unreadable, or that failed at the middleware, may have been
 * done: the step is read again, so the bookings and places shown are the middleware's.
 */
function readStepAgainIfUnknown(client: QueryClient, failure: unknown): void {
  if (isOutcomeUnknown(failure)) void client.invalidateQueries({ queryKey: deliveryStepKeys.all });
}

/** The step's writes: each sets the step's reads from its answer, or reads them again. */
export const deliveryStepMutations = {
  /** Holds a slot for a shipment (one booking per shipment). */
  book: () =>
    mutationOptions({
      mutationKey: checkoutKeys.delivery('booking'),
      mutationFn: (body: SlotBookingRequest) => deliveryService.bookSlot(body),
      onSuccess: (answer, body, _result, { client }) => {
        if (answer.bookedSlot) changeStep(client, body.shipment_id, { booked: answer.bookedSlot });
      },
      onError: (failure, _body, _result, { client }) => readStepAgainIfUnknown(client, failure),
    }),
  /** Lets a shipment's booked slot go. */
  release: () =>
    mutationOptions({
      mutationKey: checkoutKeys.delivery('booking'),
      mutationFn: (body: SlotBookingRequest) => deliveryService.unbookSlot(body),
      onSuccess: (_answer, body, _result, { client }) => {
        changeStep(client, body.shipment_id, { booked: null });
      },
      onError: (failure, _body, _result, { client }) => readStepAgainIfUnknown(client, failure),
    }),
  /** Sends a shipment to another saved address; its slots and booking come back with it. */
  changeAddress: () =>
    mutationOptions({
      mutationKey: checkoutKeys.delivery('address'),
      mutationFn: (body: DeliveryAddressUpdateRequest) =>
        deliveryService.updateDeliveryAddress(body),
      onSuccess: (answer, body, _result, { client }) => {
        applyShipmentChange(client, body.shipment_id, answer, {
          shippingAddress: answer.shippingAddress,
        });
      },
      onError: (failure, _body, _result, { client }) => readStepAgainIfUnknown(client, failure),
      meta: changesContext,
    }),
  /** Collects a shipment at another store; its slots and booking come back with it. */
  changeStore: () =>
    mutationOptions({
      mutationKey: checkoutKeys.delivery('store'),
      mutationFn: (body: DeliveryStoreUpdateRequest) => deliveryService.updateDeliveryStore(body),
      // The store form of the address has other fields; the shipment keeps the wire's form.
      onSuccess: (answer, body, _result, { client }) => {
        applyShipmentChange(client, body.shipment_id, answer, {});
      },
      onError: (failure, _body, _result, { client }) => readStepAgainIfUnknown(client, failure),
      meta: changesContext,
    }),
};

export const useBookSlot = () => useMutation(deliveryStepMutations.book());
export const useReleaseSlot = () => useMutation(deliveryStepMutations.release());
export const useChangeShipmentAddress = () => useMutation(deliveryStepMutations.changeAddress());
export const useChangeShipmentStore = () => useMutation(deliveryStepMutations.changeStore());
