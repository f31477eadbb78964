/*
 * Tests the guest address helpers: finding a postal code in free text, splitting a formatted
 * address, mapping a found place to a saved address, and deciding whether two places are the same.
 */
import {
  checkPostalCodeFormat,
  extractPostalCode,
  isSameGuestAddress,
  mapGuestLocationToAddress,
  splitFormattedAddress,
} from './guestAddressRules';

describe('postal codes in typed text', () => {
  // Word boundaries reject longer digit runs: in 1000-0011 the match would end before another
  // digit, so nothing is found. With two codes in the text, the first one wins.
  it.each<[string, string | undefined]>([
    ['1000-001', '1000-001'],
    ['  Rua Augusta, 1100-053 Lisboa ', '1100-053'],
    ['12345', '12345'],
    ['1000-0011', undefined],
    ['123-4567', undefined],
    ['Lisboa', undefined],
    ['4000-064 e 1000-001', '4000-064'],
  ])('%p gives %p', (text, code) => {
    expect(extractPostalCode(text)).toBe(code);
    // Both helpers must agree on each input; the format check accepts a code inside longer text,
    // not only a bare code.
    expect(checkPostalCodeFormat(text)).toBe(code !== undefined);
  });
});

describe('splitFormattedAddress', () => {
  // The first row splits into three parts, so the street is part one and the city is part two, the
  // last but one. A single part leaves the city empty.
  it.each([
    [
      'Avenida da República 10, 1000-001 Lisboa, Portugal',
      'Avenida da República 10',
      '1000-001 Lisboa',
    ],
    ['Lisboa', 'Lisboa', ''],
    [' Rua A ,  Porto ', 'Rua A', 'Rua A'],
  ])('%p', (formatted, address, city) => {
    expect(splitFormattedAddress(formatted)).toEqual({ address, city });
  });
});

describe('the guest address saved from a found place', () => {
  it('leaves the country of a typed result empty instead of a made-up marker', () => {
    expect(
      mapGuestLocationToAddress({
        id: 'g',
        address: 'Rua',
        city: 'Lisboa',
        postalCode: '1000-001',
      }),
    ).toEqual({ street: 'Rua', city: 'Lisboa', postalCode: '1000-001', country: '' });
  });

  // Each row is the saved side, compared with the fixed location below. A missing country is
  // tolerated, but a missing postal code rules out a match even when street and city agree.
  it.each<[string, object, boolean]>([
    [
      'case and blanks differ',
      { street: ' RUA  augusta', city: 'lisboa', postalCode: '1100-053' },
      true,
    ],
    [
      'one side has no country',
      { street: 'Rua Augusta', city: 'Lisboa', postalCode: '1100-053', country: '' },
      true,
    ],
    [
      'countries differ',
      { street: 'Rua Augusta', city: 'Lisboa', postalCode: '1100-053', country: 'Espanha' },
      false,
    ],
    ['no postal code', { street: 'Rua Augusta', city: 'Lisboa' }, false],
  ])('is the same place when %s: %s', (_case, address, expected) => {
    // The id plays no part in the comparison; only the street, city, postal code and country do.
    const location = {
      id: 'x',
      address: 'Rua Augusta',
      city: 'Lisboa',
      postalCode: '1100-053',
      country: 'Portugal',
    };
    expect(isSameGuestAddress(address, location)).toBe(expected);
  });
});
