/*
 * Orders, trims, matches and words the address cards of home delivery. The list is ordered before
 * it is cut to the maximum, which keeps the context's address among the cards shown however late
 * it came.
 */
import type { Address } from '@/services/customer/address/addressTypes';

import { MAX_ADDRESSES_DISPLAYED } from './deliveryOptionsConstants';

/** The context's address first, the others in the order they came. */
export function orderAddresses(
  addresses: readonly Address[],
  contextAddressId: string | undefined,
) {
  if (!contextAddressId) return [...addresses];
  // An address without an id can't match, so it is never moved to the front.
  const index = addresses.findIndex((address) => address.id && address.id === contextAddressId);
  // Covers both not found (-1) and already first (0): the order stays, and the caller still gets a
  // new array.
  if (index <= 0) return [...addresses];
  return [addresses[index], ...addresses.slice(0, index), ...addresses.slice(index + 1)];
}

export function displayedAddresses(ordered: readonly Address[]) {
  return ordered.slice(0, MAX_ADDRESSES_DISPLAYED);
}

/** Whether the add card leads to the address list rather than to the add-address sheet. */
export function addLeadsToAddressList(addressCount: number) {
  return addressCount >= MAX_ADDRESSES_DISPLAYED;
}

interface CardAddress {
  id?: string;
  street?: string;
  postalCode?: string;
  city?: string;
  country?: string;
}

export function isSameCardAddress(address: CardAddress, selected: CardAddress | null | undefined) {
  if (!selected) return false;
  // Ids decide only when both sides have one. Otherwise the four fields must all agree, and a
  // field missing on both sides counts as equal.
  if (address.id && selected.id) return address.id === selected.id;
  return (
    address.street === selected.street &&
    address.postalCode === selected.postalCode &&
    address.city === selected.city &&
    address.country === selected.country
  );
}

export function addressCardTitle(
  address: { addressName?: string },
  isSelected: boolean,
  translate: (key: string) => string,
) {
  if (address.addressName) return address.addressName;
  return translate(
    isSelected
      ? 'delivery_options.home_delivery.address_current'
      : 'delivery_options.home_delivery.address_home',
  );
}

export function addressCardBody(address: { street?: string; postalCode?: string; city?: string }) {
  // Filtering first avoids a stray space: '1100-048' without a city gives '1100-048'.
  const place = [address.postalCode, address.city].filter(Boolean).join(' ');
  return `${address.street ?? ''}\n${place}`;
}
