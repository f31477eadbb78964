export type AddressFormMode = 'new-address' | 'complete-registration';

/** What the address form shows, texts as typed. */
export interface AddressFormValues {
  fullName: string;
  street: string;
  addressNumber: string;
  addressFloor: string;
  addressSide: string;
  postalCode: string;
  city: string;
  addressName: string;
  isDefaultBilling: boolean;
}

export type AddressFormField = keyof AddressFormValues;

/** One message per failing field; a field without an entry has no error. */
export type AddressFormErrors = Partial<Record<AddressFormField, string>>;

export const EMPTY_ADDRESS_FORM: AddressFormValues = {
  fullName: '',
  street: '',
  addressNumber: '',
  addressFloor: '',
  addressSide: '',
  postalCode: '',
  city: '',
  addressName: '',
  isDefaultBilling: false,
};
