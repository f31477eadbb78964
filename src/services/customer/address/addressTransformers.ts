import {
  readBoolean,
  readId,
  readNumber,
  readText,
  UnreadableAnswerError,
} from '@/core/wire/fieldGuards';
import { asWireRecord, isPresent, isWireRecord } from '@/services/shopping/catalogue/wireValues';

import type { Address, AddressInput, SavedAddressId, UserAddresses } from './addressTypes';

const joined = (...parts: (string | undefined)[]) =>
  parts
    .filter((part): part is string => part !== undefined && part !== '')
    .join(' ')
    .trim();

function withoutUndefined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

// Each line is read as a text: one sent as another kind is dropped, never shown as its digits.
const text = (wire: Record<string, unknown>, key: string) => readText(wire[key], `address.${key}`);

export function transformAddress(raw: unknown): Address {
  const wire = asWireRecord(raw);
  const streetKey = isPresent(wire.street) ? 'street' : 'address_street';
  const streetText = text(wire, streetKey) ?? '';
  const addressNumber = text(wire, 'address_number');
  const addressFloor = text(wire, 'address_floor');
  const addressSide = text(wire, 'address_side');
  const lineTwo = joined(addressFloor, addressSide);
  const latitude = readNumber(wire.latitude, 'address.latitude');
  const longitude = readNumber(wire.longitude, 'address.longitude');
  return withoutUndefined<Address>({
    id: readId(wire.address_id, 'address.address_id'),
    addressName: text(wire, 'address_name'),
    street: streetText !== '' ? streetText : joined(streetText, addressNumber),
    addressNumber,
    addressFloor,
    addressSide,
    complement: lineTwo !== '' ? lineTwo : text(wire, 'complement'),
    postalCode: text(wire, 'postal_code') ?? '',
    city: text(wire, 'city') ?? '',
    coordinates:
      latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined,
    fulfillStoreId: readId(wire.fulfill_store_id, 'address.fulfill_store_id'),
    isDefault: readBoolean(wire.is_default, 'address.is_default') === true,
    isDefaultBilling: readBoolean(wire.is_default_billing, 'address.is_default_billing') === true,
  });
}

/**
 * The customer's addresses. A list that is not a list is not "no addresses": the answer fails,
 * and the screen shows its error and retry instead of the invitation to add one.
 */
export function transformUserAddressesResponse(raw: unknown): UserAddresses {
  if (!isWireRecord(raw)) throw new UnreadableAnswerError('addresses');
  const reply = raw;
  if (isPresent(reply.addresses) && !Array.isArray(reply.addresses)) {
    throw new UnreadableAnswerError('addresses');
  }
  const list: unknown[] = Array.isArray(reply.addresses) ? reply.addresses : [];
  // A stable order: billing addresses first, the answer's order kept inside each group.
  const isBilling = (entry: unknown) => isWireRecord(entry) && entry.is_default_billing === true;
  const ordered = [...list.filter(isBilling), ...list.filter((entry) => !isBilling(entry))];
  const addresses = ordered.map(transformAddress);
  return withoutUndefined<UserAddresses>({
    addresses,
    fulfillStoreId: readId(reply.fulfill_store_id, 'addresses.fulfill_store_id'),
    totalCount: readNumber(reply.total_count, 'addresses.total_count') ?? addresses.length,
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
  return withoutUndefined({ addressId: readId(holder.address_id, 'address.address_id') });
}
