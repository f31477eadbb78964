/*
 * Reduces the delivery snapshots to the small view the header shows: a variant, a store id and at
 * most one text. `buildDerivedDeliveryContext` picks the method, address and pickup from its three
 * snapshots, settles the variant, and only then asks for the text that belongs to it. The
 * functions are pure and accept missing snapshots.
 */
import type {
  DeliveryContextAddress,
  DeliveryContextSnapshot,
  DeliveryMethod,
  PickupStore,
} from '@/services/customer/deliveryContext';

import type { DerivedDeliveryContext } from './deliveryContextTypes';

export const MAX_ADDRESS_LENGTH = 42;

type Snapshot = DeliveryContextSnapshot | null | undefined;

/** Present means neither absent nor null. */
function firstPresent<T>(...values: (T | null | undefined)[]): T | undefined {
  return values.find((value): value is T => value !== undefined && value !== null);
}

/**
 * The method alone is not enough: home delivery without an address and pickup without a store both
 * give "B".
 */
export function deriveDeliveryContextVariant(
  method: DeliveryMethod | null | undefined,
  hasAddress: boolean,
  hasPickup: boolean,
): DerivedDeliveryContext['variant'] {
  if (method === 'HOME_DELIVERY' && hasAddress) return 'A';
  if (method === 'STORE_PICKUP' && hasPickup) return 'C';
  return 'B';
}

/**
 * Street, postal code and city joined; a longer text than 42 characters ends at the last whole
 * word that fits, then an ellipsis (a word cut in the middle reads as another word).
 */
export function formatShortAddress(address: DeliveryContextAddress | null | undefined) {
  const joined = [address?.street, address?.postalCode, address?.city]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(', ');
  if (joined === '') return undefined;
  if (joined.length <= MAX_ADDRESS_LENGTH) return joined;
  const room = joined.slice(0, MAX_ADDRESS_LENGTH);
  // The break is at index 41 at most, so the kept part has up to 41 characters and the ellipsis
  // fits within 42.
  const lastBreak = room.lastIndexOf(' ');
  // One word longer than the room has nowhere else to end.
  const kept = lastBreak > 0 ? room.slice(0, lastBreak) : room.slice(0, MAX_ADDRESS_LENGTH - 1);
  // A cut after "1000-001," would leave the comma in front of the ellipsis.
  return `${kept.replace(/[\s,]+$/, '')}…`;
}

export function resolveFulfillStoreIdFromContext(snapshot: Snapshot, fallback: string): string {
  // Only an absent or null id takes the fallback; an empty string is returned as it is.
  return firstPresent(snapshot?.fulfillStoreId) ?? fallback;
}

export function extractPickupStoreName(authenticated: Snapshot, guest: Snapshot) {
  // The store is chosen before its name is looked at: a selected store without a name leads to the
  // signed-in pickup's name, not to the guest's own pickup.
  const guestStore: PickupStore | undefined = firstPresent(guest?.selectedStore, guest?.pickup);
  if (guestStore?.name) return guestStore.name;
  return authenticated?.pickup?.name || undefined;
}

export function buildDerivedDeliveryContext(
  snapshot: Snapshot,
  authenticated: Snapshot,
  guest: Snapshot,
  fallbackStoreId: string,
): DerivedDeliveryContext {
  const method = firstPresent(snapshot?.method, authenticated?.method, guest?.method);
  // The address prefers the signed-in and guest snapshots, whereas the method above takes the
  // general snapshot first.
  const address = firstPresent(authenticated?.address, guest?.address, snapshot?.address);
  const hasPickup = [
    authenticated?.pickup,
    guest?.selectedStore,
    guest?.pickup,
    snapshot?.pickup,
  ].some((store) => store !== undefined && store !== null);
  const variant = deriveDeliveryContextVariant(method, address !== undefined, hasPickup);
  const derived: DerivedDeliveryContext = {
    variant,
    fulfillStoreId: resolveFulfillStoreIdFromContext(snapshot, fallbackStoreId),
  };
  // The text keys are added only when they have a value, so a view without one lacks the key
  // altogether.
  if (variant === 'A') {
    const shortAddress = formatShortAddress(address);
    if (shortAddress !== undefined) derived.shortAddress = shortAddress;
  }
  if (variant === 'C') {
    const pickupStoreName = extractPickupStoreName(authenticated, guest);
    if (pickupStoreName !== undefined) derived.pickupStoreName = pickupStoreName;
  }
  return derived;
}
