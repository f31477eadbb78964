/*
 * Turns the raw answer of the store search into Store objects, whichever of two wire forms it has.
 * The entry point picks the form and maps each record with the matching function. Missing texts
 * become empty strings, while a missing distance stays undefined, so it can't be mistaken for zero
 * metres.
 */
import {
  asWireRecord,
  optionalNumber,
  optionalText,
  recordsOf,
  requiredRecord,
} from '@/services/shopping/catalogue/wireValues';
import type { WireRecord } from '@/services/shopping/catalogue/wireValues';

import type { Store, StoreAddress } from './storeTypes';

// The middleware answers in a current form ("stores") or an older one ("data"); both are read.

/** Whole metres, halves upward. */
const metres = (value: number) => Math.round(value);

/**
 * Throws through requiredRecord when the address itself is unusable; single missing lines only
 * become empty.
 */
export function transformStoreAddress(wire: unknown): StoreAddress {
  const address = requiredRecord(wire, 'storeAddress');
  return {
    street: optionalText(address.addressLine1) ?? '',
    postalCode: optionalText(address.postalCode) ?? '',
    city: optionalText(address.city) ?? '',
    country: optionalText(address.country) ?? '',
  };
}

export function transformStore(wire: WireRecord): Store {
  // Kilometres become whole metres: 1.2 gives 1200, and rounding also absorbs floating-point
  // residue, as 1.005 * 1000 is slightly below 1005.
  const distanceKm = optionalNumber(wire.distanceKm);
  return {
    id: optionalText(wire.storeId) ?? '',
    fulfillStoreId: optionalText(wire.fulfillStoreId) ?? '',
    name: optionalText(wire.storeName) ?? '',
    address: transformStoreAddress(wire.storeAddress),
    distanceInMeters: distanceKm === undefined ? undefined : metres(distanceKm * 1000),
  };
}

/**
 * The unit is compared without regard to case, so "KM" and "km" both multiply by 1000; a missing
 * or different unit leaves the number as metres.
 */
function legacyDistance(wire: WireRecord): number | undefined {
  const distance = optionalNumber(wire.distance);
  if (distance === undefined) return undefined;
  const unit = optionalText(wire.distance_unit);
  return metres(unit?.toLowerCase() === 'km' ? distance * 1000 : distance);
}

export function transformLegacyStore(wire: WireRecord): Store {
  const id = optionalText(wire.id) ?? '';
  return {
    id,
    fulfillStoreId: optionalText(wire.c_physical_store_id) ?? id,
    name: optionalText(wire.name) ?? '',
    address: {
      street: optionalText(wire.address1) ?? '',
      postalCode: optionalText(wire.postal_code) ?? '',
      city: optionalText(wire.city) ?? '',
      country: optionalText(wire.country_code) ?? '',
    },
    distanceInMeters: legacyDistance(wire),
    storeHours: optionalText(wire.store_hours),
  };
}

/** An answer without a body has no stores. */
export function transformStoreSearchResponse(body: unknown): Store[] {
  const answer = asWireRecord(body);
  if (Array.isArray(answer.stores) && answer.stores.length > 0) {
    return recordsOf(answer.stores).map(transformStore);
  }
  // Reached when "stores" is missing, not a list, or empty.
  const legacy = Array.isArray(answer.data) ? recordsOf(answer.data) : [];
  // Compared with false itself, so a record without the flag is kept.
  return legacy.filter((item) => item.c_is_pickup_store !== false).map(transformLegacyStore);
}
