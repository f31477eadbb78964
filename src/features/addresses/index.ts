// What other areas use of the address form. The sheet is imported by its own file path, so that
// openers can load it on demand.
export type {
  AddressFormErrors,
  AddressFormField,
  AddressFormMode,
  AddressFormValues,
} from './addressFormTypes';
export { EMPTY_ADDRESS_FORM } from './addressFormTypes';
export { formatPostalCode, isFullNameValid } from './addressFormRules';
export { buildFormValuesFromAddress, toUpdateAddressPayload } from './addressFormConversions';
export { formatAddressLines } from './formatAddressLines';
export {
  ADDRESS_DELETE_UNDO_DURATION_MS,
  MAX_USER_DELIVERY_ADDRESSES,
} from './deliveryAddressesConstants';
export { AddressForm } from './components/AddressForm';
export type { AddressFormProps } from './components/AddressForm';
export { useAddressFormValidation } from './hooks/useAddressFormValidation';
