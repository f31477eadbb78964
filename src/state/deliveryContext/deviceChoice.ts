import type {
  DeliveryContextSnapshot,
  DeliveryMethod,
  PickupStore,
} from '@/services/customer/deliveryContext';

import type { DeliverySelectionOptions } from './deliveryContextTypes';

function withoutUndefined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** Present means neither absent nor null. */
function firstPresent<T>(...values: (T | null | undefined)[]): T | undefined {
  return values.find((value): value is T => value !== undefined && value !== null);
}

function pickupStoreIdOf(pickup: PickupStore | null | undefined): string | undefined {
  return firstPresent(pickup?.id) !== undefined
    ? firstPresent(pickup?.fulfillStoreId, pickup?.id)
    : undefined;
}

/**
 * The snapshot a choice makes on the device: a new guest one when none is held, else the held
 * one with the choice merged in, under its own variant. Throws when a new one has no store.
 */
export function deviceChoiceOf(
  current: DeliveryContextSnapshot | null,
  method: DeliveryMethod,
  { address, pickup, fulfillStoreId }: DeliverySelectionOptions,
  updatedAt: string,
): DeliveryContextSnapshot {
  if (!current) {
    const storeId = firstPresent(pickupStoreIdOf(pickup), address?.fulfillStoreId, fulfillStoreId);
    if (!storeId) {
      throw new Error(
        'Cannot create guest delivery context: fulfillStoreId is required but could not be derived from pickup.',
      );
    }
    return withoutUndefined<DeliveryContextSnapshot>({
      address,
      contextId: 'local-delivery-context',
      fulfillStoreId: storeId,
      guestSessionId: 'local-guest-session',
      method,
      pickup: pickup ?? undefined,
      updatedAt,
      variant: 'GUEST',
    });
  }
  return withoutUndefined<DeliveryContextSnapshot>({
    ...current,
    address: address ?? current.address,
    fulfillStoreId: firstPresent(
      pickup?.fulfillStoreId,
      pickup?.id,
      address?.fulfillStoreId,
      fulfillStoreId,
      current.fulfillStoreId,
    ),
    method,
    pickup: method === 'STORE_PICKUP' ? (pickup ?? current.pickup) : undefined,
    updatedAt,
  });
}
