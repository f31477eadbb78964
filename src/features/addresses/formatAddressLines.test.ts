/*
 * Checks the single line built from an address, above all when the house number is left out
 * because the street already holds it, and how missing parts vanish along with their commas.
 */
import type { Address } from '@/services/customer/address/addressTypes';

import { formatAddressLines } from './formatAddressLines';

/**
 * Name, address and expected line; the address is partial so that a row can leave fields out.
 */
type Row = [string, Partial<Address>, string];

describe('formatAddressLines', () => {
  // In "Rua 12A" the 12 is followed by a letter, so it is no whole word and "nº12" is added.
  // Unescaped, "1+2" would be a pattern that matches "12" but not the text "1+2". A blank street
  // trims to nothing and is dropped.
  it.each<Row>([
    [
      'every part',
      {
        street: 'Rua das Flores',
        addressNumber: '12',
        addressFloor: '3',
        addressSide: 'Esq',
        postalCode: '1000-001',
        city: 'Lisboa',
      },
      'Rua das Flores, nº12, 3 Esq, 1000-001 Lisboa',
    ],
    [
      'a street that holds the number as a word',
      { street: 'Rua das Flores 12', addressNumber: '12', postalCode: '1000-001', city: 'Lisboa' },
      'Rua das Flores 12, 1000-001 Lisboa',
    ],
    [
      'a street that holds the number inside a word',
      { street: 'Rua 12A', addressNumber: '12', postalCode: '1000-001', city: 'Lisboa' },
      'Rua 12A, nº12, 1000-001 Lisboa',
    ],
    [
      'no number, floor or postal code',
      { street: 'Rua das Flores', city: 'Lisboa' },
      'Rua das Flores, Lisboa',
    ],
    [
      'a number with pattern characters, taken literally',
      { street: 'Rua 1+2', addressNumber: '1+2', city: 'Porto' },
      'Rua 1+2, Porto',
    ],
    [
      'the number matched whatever its case',
      { street: 'Travessa 5b', addressNumber: '5B', city: 'Braga' },
      'Travessa 5b, Braga',
    ],
    [
      'a side without a floor, blanks dropped',
      { street: ' ', addressSide: 'Dto', city: 'Faro' },
      'Dto, Faro',
    ],
    ['nothing at all', {}, ''],
  ])('%s', (_case, address, expected) => {
    expect(formatAddressLines(address)).toBe(expected);
  });
});
