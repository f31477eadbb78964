import { translate } from '@/i18n';

import type { AddressFormErrors, AddressFormMode, AddressFormValues } from './addressFormTypes';
import { isUnicodeLetter } from './unicodeLetterTable';

const POSTAL_CODE = /^\d{4}-\d{3}$/;
const MAX_FULL_NAME_LENGTH = 128;

/** Digits only, at most seven, with the hyphen after the fourth. */
export function formatPostalCode(text: string): string {
  const digits = text.replace(/[^0-9]/g, '').slice(0, 7);
  return digits.length <= 4 ? digits : `${digits.slice(0, 4)}-${digits.slice(4)}`;
}

const isLetterRun = (part: string) =>
  part !== '' && Array.from(part).every((char) => isUnicodeLetter(char.codePointAt(0) ?? -1));

// A word is letters of any script with single hyphens between them.
const isWord = (word: string) => word.split('-').every(isLetterRun);

/**
 * At least two words separated by single spaces, at most 128 UTF-16 code units once trimmed.
 * Letters come from the app's own table: engines' `\p{L}` lag behind new Unicode versions.
 */
export function isFullNameValid(fullName: string): boolean {
  const name = fullName.trim();
  if (name.length > MAX_FULL_NAME_LENGTH) return false;
  const words = name.split(' ');
  return words.length >= 2 && words.every(isWord);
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
