import type { DeliveryContextAddress } from '@/services/customer/deliveryContext';

import type { GuestLocation } from './deliveryOptionsTypes';

/** Never looked up: it stands for "no postal code". */
export const BLOCKED_GUEST_QUERY = '000-000';

const POSTAL_CODE_PATTERN = /\b\d{4}-\d{3}\b|\b\d{5}\b/;

export function normalizeAddressPart(part: string | null | undefined): string {
  if (part === undefined || part === null) return '';
  return part.trim().replace(/\s+/g, ' ').toLowerCase();
}

export function extractPostalCode(text: string): string | undefined {
  return POSTAL_CODE_PATTERN.exec(text.trim())?.[0];
}

export function checkPostalCodeFormat(text: string): boolean {
  return POSTAL_CODE_PATTERN.test(text.trim());
}

export function isSameGuestAddress(
  address: DeliveryContextAddress | null | undefined,
  location: GuestLocation,
): boolean {
  const addressCode = normalizeAddressPart(address?.postalCode);
  const locationCode = normalizeAddressPart(location.postalCode);
  if (!address || addressCode === '' || locationCode === '') return false;
  const addressCountry = normalizeAddressPart(address.country);
  const locationCountry = normalizeAddressPart(location.country);
  return (
    addressCode === locationCode &&
    normalizeAddressPart(address.street) === normalizeAddressPart(location.address) &&
    normalizeAddressPart(address.city) === normalizeAddressPart(location.city) &&
    (addressCountry === '' || locationCountry === '' || addressCountry === locationCountry)
  );
}

/**
 * The address a guest's pick saves. A typed search knows no country, so it stays empty rather
 * than becoming a made-up marker that later reads as a real country.
 */
export function mapGuestLocationToAddress(location: GuestLocation): DeliveryContextAddress {
  return {
    street: location.address,
    city: location.city,
    postalCode: location.postalCode || 'UNKNOWN_POSTAL_CODE',
    country: location.country ?? '',
  };
}

/** Street and city of a formatted address: its first part and its last part but one. */
export function splitFormattedAddress(formattedAddress: string): { address: string; city: string } {
  const parts = formattedAddress.split(',').map((part) => part.trim());
  return { address: parts[0] ?? '', city: parts.length >= 2 ? parts[parts.length - 2] : '' };
}

/** The shortest decimal text that reads back as the same number. */
const coordinateText = (value: number | undefined) =>
  value === undefined || !Number.isFinite(value) ? 'na' : String(value);

export function geocodeLocationId(
  latitude: number | undefined,
  longitude: number | undefined,
  query: string,
) {
  return `geocode-${coordinateText(latitude)}-${coordinateText(longitude)}-${query.trim()}`;
}

const firstFilled = (...values: (string | undefined)[]) =>
  values.find((value) => value !== undefined && value !== '') ?? '';

/** A reverse-geocoded place as one result row. */
export function locationFromPlace(
  place: { address?: string; city?: string; country?: string },
  postalCode: string,
  fallbackAddress: string,
): Omit<GuestLocation, 'id'> {
  return {
    address: place.address ?? fallbackAddress,
    city: firstFilled(place.city, place.country, postalCode),
    postalCode,
  };
}
