import type { Address, AddressInput } from '@/services/customer/address/addressTypes';

import type { AddressFormValues } from './addressFormTypes';
import { EMPTY_ADDRESS_FORM } from './addressFormTypes';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const trimmedTextOf = (value: unknown) => textOf(value).trim();

/** The form's values of a saved address, for editing it; the full name is never edited here. */
export function buildFormValuesFromAddress(address: Partial<Address>): AddressFormValues {
  return {
    ...EMPTY_ADDRESS_FORM,
    street: textOf(address.street),
    addressNumber: textOf(address.addressNumber),
    addressFloor: textOf(address.addressFloor),
    addressSide: textOf(address.addressSide),
    postalCode: textOf(address.postalCode),
    city: textOf(address.city),
    addressName: textOf(address.addressName),
    isDefaultBilling: address.isDefaultBilling === true,
  };
}

/**
 * What editing sends: the texts trimmed (a missing one empty), the default flag kept from the
 * saved address, and no full name.
 */
export function toUpdateAddressPayload(
  values: Partial<AddressFormValues>,
  address: Partial<Address>,
): AddressInput {
  return {
    street: trimmedTextOf(values.street),
    addressNumber: trimmedTextOf(values.addressNumber),
    addressFloor: trimmedTextOf(values.addressFloor),
    addressSide: trimmedTextOf(values.addressSide),
    postalCode: trimmedTextOf(values.postalCode),
    city: trimmedTextOf(values.city),
    addressName: trimmedTextOf(values.addressName),
    isDefault: address.isDefault === true,
    isDefaultBilling: values.isDefaultBilling === true,
  };
}
