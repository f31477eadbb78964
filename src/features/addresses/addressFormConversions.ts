import type { Address, AddressInput } from '@/services/customer/address/addressTypes';

import type { AddressFormValues } from './addressFormTypes';
import { EMPTY_ADDRESS_FORM } from './addressFormTypes';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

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

/** What editing sends: the texts trimmed, the default flag kept from the saved address. */
export function toUpdateAddressPayload(
  values: AddressFormValues,
  address: Partial<Address>,
): AddressInput {
  return {
    street: values.street.trim(),
    addressNumber: values.addressNumber.trim(),
    addressFloor: values.addressFloor.trim(),
    addressSide: values.addressSide.trim(),
    postalCode: values.postalCode.trim(),
    city: values.city.trim(),
    addressName: values.addressName.trim(),
    isDefault: address.isDefault === true,
    isDefaultBilling: values.isDefaultBilling,
  };
}
