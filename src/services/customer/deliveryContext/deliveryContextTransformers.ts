/*
 * Turns the middleware's loosely typed delivery-context reply into the snapshot the app reads. The
 * reply transformer takes the store id first, then hands the home and pickup parts to their own
 * transformers, which rename wire keys such as addressLine1 to street. Each record built here
 * passes through one filter, so an unset field is an absent key.
 */
import { asWireRecord, isWireRecord, optionalText } from '@/services/shopping/catalogue/wireValues';
import type { WireRecord } from '@/services/shopping/catalogue/wireValues';

import type {
  DeliveryContextAddress,
  DeliveryContextSnapshot,
  DeliveryMethod,
  PickupStore,
  PickupStoreAddress,
} from './deliveryContextTypes';

/**
 * Only undefined is dropped; null, false and empty strings stay. The filter is shallow, so a
 * nested record has to be filtered where it is built.
 */
function withoutUndefined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * Matching is exact and case-sensitive. A missing or unknown value gives null, which survives the
 * undefined filter, so the snapshot always has a `method` key.
 */
export function mapDeliveryMethod(value: unknown): DeliveryMethod | null {
  return value === 'HOME_DELIVERY' || value === 'STORE_PICKUP' ? value : null;
}

/**
 * The store id sits at the top of the reply, not in the home record, so the caller passes it in.
 */
export function transformHomeDeliveryAddress(
  home: WireRecord,
  fulfillStoreId?: string,
): DeliveryContextAddress {
  return withoutUndefined<DeliveryContextAddress>({
    id: optionalText(home.addressId),
    street: optionalText(home.addressLine1),
    postalCode: optionalText(home.postalCode),
    city: optionalText(home.city),
    country: optionalText(home.country),
    complement: optionalText(home.addressLine2),
    addressName: optionalText(home.addressName),
    fulfillStoreId,
  });
}

export function transformStoreAddress(address: WireRecord): PickupStoreAddress {
  return withoutUndefined<PickupStoreAddress>({
    street: optionalText(address.addressLine1),
    postalCode: optionalText(address.postalCode),
    city: optionalText(address.city),
    country: optionalText(address.country),
    complement: optionalText(address.addressLine2),
  });
}

/** Only a pickup store that comes with its address counts as chosen. */
export function transformStorePickup(store: WireRecord): PickupStore | undefined {
  // The undefined returned here becomes an absent `pickup` key in the snapshot, even when the
  // store has an id and a name.
  if (!isWireRecord(store.storeAddress)) return undefined;
  return withoutUndefined<PickupStore>({
    id: optionalText(store.storeId),
    name: optionalText(store.storeName),
    address: transformStoreAddress(store.storeAddress),
  });
}

/** The signed-in customer's snapshot from the middleware's camelCase reply. */
export function transformDeliveryContextResponse(reply: unknown): DeliveryContextSnapshot {
  const record = asWireRecord(reply);
  const fulfillStoreId = optionalText(record.fulfillStoreId);
  return withoutUndefined<DeliveryContextSnapshot>({
    variant: 'AUTHENTICATED',
    method: mapDeliveryMethod(record.deliveryMethod),
    fulfillStoreId,
    address: isWireRecord(record.homeDelivery)
      ? transformHomeDeliveryAddress(record.homeDelivery, fulfillStoreId)
      : undefined,
    pickup: isWireRecord(record.storePickup) ? transformStorePickup(record.storePickup) : undefined,
  });
}
