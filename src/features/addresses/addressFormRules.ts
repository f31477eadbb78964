import { translate } from '@/i18n';

import type { AddressFormErrors, AddressFormMode, AddressFormValues } from './addressFormTypes';

const POSTAL_CODE = /^\d{4}-\d{3}$/;
const MAX_FULL_NAME_LENGTH = 128;
// Words of letters of any script, single hyphens inside a word, single spaces between words.
const WORD = '\\p{L}+(?:-\\p{L}+)*';
const FULL_NAME = new RegExp(`^${WORD}(?: ${WORD})+$`, 'u');

/** Digits only, at most seven, with the hyphen after the fourth. */
export function formatPostalCode(text: string): string {
  const digits = text.replace(/[^0-9]/g, '').slice(0, 7);
  return digits.length <= 4 ? digits : `${digits.slice(0, 4)}-${digits.slice(4)}`;
}

/** At least two words of letters, at most 128 code units once trimmed. */
export function isFullNameValid(fullName: string): boolean {
  const name = fullName.trim();
  return name.length <= MAX_FULL_NAME_LENGTH && FULL_NAME.test(name);
}

const isBlank = (text: string) => text.trim() === '';

/** One message per failing field, the first failing rule of each; pure. */
export function validateAddressForm(
  values: AddressFormValues,
  mode: AddressFormMode,
): { errors: AddressFormErrors; isValid: boolean } {
  const errors: AddressFormErrors = {};
  const requiredLong = translate('address.validation.required_long');
  const requiredShort = translate('address.validation.required_short');
  if (isBlank(values.street)) errors.street = requiredLong;
  if (isBlank(values.addressNumber)) errors.addressNumber = requiredShort;
  if (isBlank(values.postalCode)) errors.postalCode = requiredShort;
  else if (!POSTAL_CODE.test(values.postalCode)) {
    errors.postalCode = translate('address.validation.invalid_postal');
  }
  if (isBlank(values.city)) errors.city = requiredShort;
  if (mode === 'complete-registration') {
    if (isBlank(values.fullName)) errors.fullName = requiredLong;
    else if (!isFullNameValid(values.fullName)) {
      errors.fullName = translate('address.validation.invalid_format');
    }
  }
  if (mode === 'new-address' && isBlank(values.addressName)) errors.addressName = requiredLong;
  return { errors, isValid: Object.keys(errors).length === 0 };
}

/** First word and the rest; both empty when the name has no space. */
export function splitFullName(fullName: string): { firstName: string; lastName: string } {
  const name = fullName.trim();
  const space = name.indexOf(' ');
  if (space <= 0) return { firstName: '', lastName: '' };
  return { firstName: name.slice(0, space).trim(), lastName: name.slice(space + 1).trim() };
}
