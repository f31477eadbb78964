/*
 * Holds the rules that turn store search data into what a pickup list can show. One part words a
 * distance and another decides whether a failure only means that nothing was found. A pair of
 * mappers carries a store between the search shape and the pickup shape, and a fixed one-entry
 * list stands in when a text search is empty. The functions keep no state and leave their
 * arguments unchanged.
 */
import { DEFAULT_STORE } from '@/core/http/defaultStore';
import type { PickupStore } from '@/services/customer/deliveryContext';
import type { Store } from '@/services/shopping/stores';

/** A distance in metres as the store card shows it. */
export function formatDistance(distanceInMeters: number | null | undefined): string | undefined {
  if (distanceInMeters === undefined || distanceInMeters === null) return undefined;
  // NaN and infinities give undefined too, so a caller never gets text such as "NaN m".
  if (!Number.isFinite(distanceInMeters)) return undefined;
  if (distanceInMeters < 1000) return `${Math.round(distanceInMeters)} m`;
  const km = distanceInMeters / 1000;
  // Whole kilometres lose the decimal and others keep one: 2000 gives "2 km", while 1250 becomes
  // 1.25, rounds to 1.3 and gives "1.3 km".
  return Number.isInteger(km) ? `${km} km` : `${(Math.round(km * 10) / 10).toFixed(1)} km`;
}

const NOT_FOUND_TYPE = 'urn:ecommerce:error:not_found';

/**
 * Lets later lookups use plain property access on an unknown value; null and primitives become
 * undefined instead of throwing.
 */
function recordOf(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)
    : undefined;
}

/** A failure that means the search found no store, whichever way the answer says it. */
export function isNotFoundError(failure: unknown): boolean {
  const error = recordOf(failure);
  if (!error) return false;
  const response = recordOf(error.response);
  const body = recordOf(error.problemJson);
  const data = recordOf(response?.data);
  // The failure's own status wins, and the response's counts only when that one is null or
  // undefined.
  const status = error.status ?? response?.status;
  const errorCode = error.errorCode ?? body?.errorCode ?? data?.errorCode;
  const type = body?.type ?? data?.type;
  // One matching sign is enough, so a failure without a status still counts when its code or type
  // says so.
  return status === 404 || errorCode === 'NOT_FOUND' || type === NOT_FOUND_TYPE;
}

/** A pickup store as the card lists it: with its distance and hours when known. */
export type ListedPickupStore = PickupStore & { distanceInMeters?: number; storeHours?: string };

/**
 * The address is copied, so replacing a field on the result leaves the store's own address alone.
 * Distance and hours are left out as keys when undefined, not set to undefined.
 */
export function mapStoreToPickup(store: Store): ListedPickupStore {
  return {
    id: store.id,
    fulfillStoreId: store.fulfillStoreId || store.id,
    name: store.name,
    address: { ...store.address },
    ...(store.distanceInMeters !== undefined ? { distanceInMeters: store.distanceInMeters } : {}),
    ...(store.storeHours !== undefined ? { storeHours: store.storeHours } : {}),
  };
}

export function mapPickupToStore(pickup: ListedPickupStore): Store {
  // Either identifier can stand in for the other: a pickup with only a fulfillStoreId of "7" gets
  // "7" as both.
  const id = pickup.id ?? pickup.fulfillStoreId ?? '';
  return {
    id,
    fulfillStoreId: pickup.fulfillStoreId || id,
    name: pickup.name ?? '',
    address: {
      street: pickup.address?.street ?? '',
      postalCode: pickup.address?.postalCode ?? '',
      city: pickup.address?.city ?? '',
      country: pickup.address?.country ?? '',
    },
    ...(pickup.distanceInMeters !== undefined ? { distanceInMeters: pickup.distanceInMeters } : {}),
    ...(pickup.storeHours !== undefined ? { storeHours: pickup.storeHours } : {}),
  };
}

/** The store offered when a text search finds none. */
export function defaultStoreList(): Store[] {
  const { storeAddress } = DEFAULT_STORE;
  // A new array and entry on each call, without distance or hours, so a caller may change its copy
  // freely.
  return [
    {
      id: DEFAULT_STORE.storeId,
      fulfillStoreId: DEFAULT_STORE.fulfillStoreId,
      name: DEFAULT_STORE.storeName,
      address: {
        street: storeAddress.addressLine1,
        postalCode: storeAddress.postalCode,
        city: storeAddress.city,
        country: storeAddress.country,
      },
    },
  ];
}
