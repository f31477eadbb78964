import type { Address } from '@/services/customer/address/addressTypes';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const escapePattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Letters, digits and "_" are word characters, so "12" is not found in "12A".
function holdsWholeWord(text: string, word: string): boolean {
  return new RegExp(`(^|[^A-Za-z0-9_])${escapePattern(word)}($|[^A-Za-z0-9_])`, 'i').test(text);
}

function streetPart(street: string, addressNumber: string): string {
  const trimmedStreet = street.trim();
  const trimmedNumber = addressNumber.trim();
  if (
    trimmedStreet !== '' &&
    trimmedNumber !== '' &&
    holdsWholeWord(trimmedStreet, trimmedNumber)
  ) {
    return trimmedStreet;
  }
  const numberPart = trimmedNumber === '' ? '' : `nº${trimmedNumber}`;
  return [trimmedStreet, numberPart].filter((part) => part !== '').join(', ');
}

/** An address on one line: street and number, floor and side, postal code and city. */
export function formatAddressLines(address: Partial<Address>): string {
  const parts = [
    streetPart(textOf(address.street), textOf(address.addressNumber)),
    `${textOf(address.addressFloor)} ${textOf(address.addressSide)}`,
    `${textOf(address.postalCode)} ${textOf(address.city)}`,
  ];
  return parts
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(', ');
}
