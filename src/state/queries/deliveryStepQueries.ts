import { mutationOptions, queryOptions, useMutation } from '@tanstack/react-query';

import { deliveryService } from '@/services/checkout';
import type {
  DeliveryAddressUpdateRequest,
  DeliveryStoreUpdateRequest,
  SlotBookingRequest,
  WireId,
} from '@/services/checkout';

import { checkoutKeys } from './checkoutQueries';
import { deliveryContextKeys } from './deliveryContextQueries';
import { FRESHNESS } from './freshness';

/** Keys of the checkout delivery step's reads: the step of this basket, a shipment's slots. */
export const deliveryStepKeys = {
  all: [...checkoutKeys.all, 'deliveryStep'] as const,
  shipments: () => [...deliveryStepKeys.all, 'shipments'] as const,
  slots: (externalShipmentId: WireId) =>
    [...deliveryStepKeys.all, 'slots', externalShipmentId] as const,
};

// The delivery service tries its calls again by its own rules; the cache adds no tries of its own.
const STEP_READ = { ...FRESHNESS.checkout, retry: false } as const;

export const deliveryStepQueries = {
  /** The step the middleware prepares for this basket: its shipments and bookings held. */
  shipments: () =>
    queryOptions({
      queryKey: deliveryStepKeys.shipments(),
      queryFn: () => deliveryService.initializeDelivery(),
      ...STEP_READ,
    }),
  /** The days and slots a shipment is offered now. */
  slots: (externalShipmentId: WireId) =>
    queryOptions({
      queryKey: deliveryStepKeys.slots(externalShipmentId),
      queryFn: () => deliveryService.getShipmentSlots({ external_shipment_id: externalShipmentId }),
      ...STEP_READ,
    }),
};

// The step holds the bookings and shipments these change: each caller applies the answer to it.
// A shipment's address or store is the customer's delivery context too, read again on settling.
const changesContext = { invalidates: [deliveryContextKeys.customer()] };

export const deliveryStepMutations = {
  /** Holds a slot for a shipment (one booking per shipment). */
  book: () =>
    mutationOptions({
      mutationKey: checkoutKeys.delivery('booking'),
      mutationFn: (body: SlotBookingRequest) => deliveryService.bookSlot(body),
    }),
  /** Lets a shipment's booked slot go. */
  release: () =>
    mutationOptions({
      mutationKey: checkoutKeys.delivery('booking'),
      mutationFn: (body: SlotBookingRequest) => deliveryService.unbookSlot(body),
    }),
  /** Sends a shipment to another saved address; its slots and booking come back with it. */
  changeAddress: () =>
    mutationOptions({
      mutationKey: checkoutKeys.delivery('address'),
      mutationFn: (body: DeliveryAddressUpdateRequest) =>
        deliveryService.updateDeliveryAddress(body),
      meta: changesContext,
    }),
  /** Collects a shipment at another store; its slots and booking come back with it. */
  changeStore: () =>
    mutationOptions({
      mutationKey: checkoutKeys.delivery('store'),
      mutationFn: (body: DeliveryStoreUpdateRequest) => deliveryService.updateDeliveryStore(body),
      meta: changesContext,
    }),
};

export const useBookSlot = () => useMutation(deliveryStepMutations.book());
export const useReleaseSlot = () => useMutation(deliveryStepMutations.release());
export const useChangeShipmentAddress = () => useMutation(deliveryStepMutations.changeAddress());
export const useChangeShipmentStore = () => useMutation(deliveryStepMutations.changeStore());
