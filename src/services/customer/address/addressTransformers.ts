import {
  asWireRecord,
  isPresent,
  isWireRecord,
  optionalNumber,
  optionalText,
} from '@/services/shopping/catalogue/wireValues';

import type { Address, AddressInput, SavedAddressId, UserAddresses } from './addressTypes';

const joined = (...parts: (string | undefined)[]) =>
  parts
    .filter((part): part is string => part !== undefined && part !== '')
    .join(' ')
    .trim();

function withoutUndefined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

export function transformAddress(raw: unknown): Address {
  const wire = asWireRecord(raw);
  const streetText = optionalText(isPresent(wire.street) ? wire.street : wire.address_street) ?? '';
  const addressNumber = optionalText(wire.address_number);
  const addressFloor = optionalText(wire.address_floor);
  const addressSide = optionalText(wire.address_side);
  const lineTwo = joined(addressFloor, addressSide);
  const latitude = optionalNumber(wire.latitude);
  const longitude = optionalNumber(wire.longitude);
  return withoutUndefined<Address>({
    id: optionalText(wire.address_id),
    addressName: optionalText(wire.address_name),
    street: streetText !== '' ? streetText : joined(streetText, addressNumber),
    addressNumber,
    addressFloor,
    addressSide,
    complement: lineTwo !== '' ? lineTwo : optionalText(wire.complement),
    postalCode: optionalText(wire.postal_code) ?? '',
    city: optionalText(wire.city) ?? '',
    coordinates:
      latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined,
    fulfillStoreId: optionalText(wire.fulfill_store_id),
    isDefault: wire.is_default === true,
    isDefaultBilling: wire.is_default_billing === true,
  });
}

export function transformUserAddressesResponse(raw: unknown): UserAddresses {
  const reply = asWireRecord(raw);
  const list = Array.isArray(reply.addresses) ? reply.addresses : [];
  // A stable order: billing addresses first, the answer's order kept inside each group.
  const isBilling = (entry: unknown) => isWireRecord(entry) && entry.is_default_billing === true;
  const ordered = [...list.filter(isBilling), ...list.filter((entry) => !isBilling(entry))];
  const addresses = ordered.map(transformAddress);
  return withoutUndefined<UserAddresses>({
    addresses,
    fulfillStoreId: optionalText(reply.fulfill_store_id),
    totalCount: optionalNumber(reply.total_count) ?? addresses.length,
  });
}

/** The body of adding and editing: the street goes as `address_street`. */
export function toAddressRequestPayload(input: AddressInput): Record<string, unknown> {
  return withoutUndefined({
    address_floor: input.addressFloor,
    address_name: input.addressName,
    address_number: input.addressNumber,
    address_side: input.addressSide,
    address_street: input.street,
    city: input.city,
    is_default: input.isDefault,
    is_default_billing: input.isDefaultBilling,
    postal_code: input.postalCode,
  });
}

export function transformAddAddressResponse(raw: unknown): SavedAddressId {
  const reply = asWireRecord(raw);
  const holder = isWireRecord(reply.data) ? reply.data : reply;
  return withoutUndefined({ addressId: optionalText(holder.address_id) });
}
