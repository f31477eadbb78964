/*
 * Pins the pure rules of the payment step: request bodies, amounts, the default card, text formats
 * and the proposed balance. Most cases are tables whose first column or input names the case, and
 * each row calls the rules directly, with no rendering or mocks. The expected texts follow
 * Portuguese formats, such as a decimal comma and nine-digit phone numbers.
 */
import type { AvailablePaymentMethods } from '@/services/checkout';

import {
  addressLineOf,
  amountOf,
  defaultCardIdOf,
  formatCardNumber,
  formatPhoneNumber,
  formatVatNumber,
  isValidPtMobile,
  methodSelectionBody,
  proposedAmount,
  savedCardsOf,
  typedAmountText,
  unformatCardNumber,
  unformatVatNumber,
} from './paymentRules';

/**
 * The brand is upper case on purpose, so that the lower-casing in savedCardsOf shows. The cast
 * stands in for fields the card rules don't read.
 */
const methodsWith = (savedCards: { cardId: string; isPreferred?: boolean }[]) =>
  ({
    financial: [
      { type: 'CREDIT_DEBIT_CARD', savedCards: savedCards.map((c) => ({ ...c, brand: 'VISA' })) },
    ],
    nonFinancial: [],
    onDelivery: [],
  }) as AvailablePaymentMethods;

describe('select-method bodies', () => {
  // The MB WAY and on-delivery rows also pass 'c-2', and the latter a phone, to show that values
  // foreign to the method never reach the body.
  const card = { type: 'CREDIT_DEBIT_CARD', label: 'Cartão' };
  it.each([
    [
      'a saved card',
      card,
      'c-2',
      undefined,
      {
        payment_method_type: 'CREDIT_DEBIT_CARD',
        card_selection: { card_id: 'c-2', use_existing_card: true },
      },
    ],
    [
      'the new-card entry',
      card,
      'new_card',
      undefined,
      { payment_method_type: 'CREDIT_DEBIT_CARD', card_selection: { use_existing_card: false } },
    ],
    [
      'no saved cards',
      card,
      undefined,
      undefined,
      { payment_method_type: 'CREDIT_DEBIT_CARD', card_selection: { use_existing_card: false } },
    ],
    [
      'MB WAY, phone only',
      { type: 'MB_WAY', label: 'MB WAY' },
      'c-2',
      '+351 912 345 678',
      { payment_method_type: 'MB_WAY', phone_number: '912345678' },
    ],
    [
      'on delivery, type alone',
      { type: 'CHECK_ON_DELIVERY', label: 'Cheque' },
      'c-2',
      '912345678',
      { payment_method_type: 'CHECK_ON_DELIVERY' },
    ],
  ])('%s', (_case, method, cardId, phone, body) => {
    // toEqual ignores keys whose value is undefined, so this checks the values sent rather than
    // the bare presence of a key.
    expect(methodSelectionBody(method, cardId, phone)).toEqual(body);
  });

  // Sending rounds to the cent, so '12,305' becomes 12.31, whereas typedAmountText cuts the same
  // text to '12,30'. Unreadable and empty text both become 0.
  it.each([
    ['12,5', 12.5],
    ['7,5', 7.5],
    ['12.50', 12.5],
    ['1.234,56', 1234.56],
    ['12,305', 12.31],
    ['abc', 0],
    ['', 0],
  ])('the amount text %j is sent as %d', (text, amount) => {
    expect(amountOf(text)).toBe(amount);
  });
});

describe('the typed amount', () => {
  // With a comma present, points are thousands marks: '1.234,567' becomes '1234,567', then
  // '1234,56'. Without one, a point turns into the comma. For '12,3,' the parts after the first
  // comma are joined, which drops the second comma.
  it.each([
    ['a key past the cents is not taken', '12,305', '12,30'],
    ['cents typed', '12,3', '12,3'],
    ['a comma just typed', '12,', '12,'],
    ['a second comma is not taken', '12,3,', '12,3'],
    ['a point is the decimal mark', '7.5', '7,5'],
    ['a point past the cents', '7.555', '7,55'],
    ['thousands points beside a comma', '1.234,567', '1234,56'],
    ['the euro sign and spaces go', '5 €', '5'],
    ['letters go', 'a1b', '1'],
    ['emptied', '', ''],
  ])('%s: %j is kept as %j', (_case, typed, kept) => {
    expect(typedAmountText(typed)).toBe(kept);
  });
});

describe('saved cards', () => {
  // With no cards, savedCardsOf returns the add-card entry alone, so its first element is still a
  // usable default.
  it.each([
    ['no saved card: the new-card entry', [], 'new_card'],
    ['no preferred card: the first', [{ cardId: 'a' }, { cardId: 'b' }], 'a'],
    [
      'two preferred: the later one',
      [
        { cardId: 'a', isPreferred: true },
        { cardId: 'b', isPreferred: true },
      ],
      'b',
    ],
  ])('%s is the default', (_case, cards, expected) => {
    expect(defaultCardIdOf(methodsWith(cards))).toBe(expected);
  });

  it('lists the saved cards with lower-case brands, then the new-card entry last', () => {
    expect(savedCardsOf(methodsWith([{ cardId: 'a' }]))).toEqual([
      { id: 'a', lastFour: undefined, type: 'visa' },
      { id: 'new_card' },
    ]);
  });
});

describe('text formats', () => {
  // '+35' could still grow into the country prefix, so it is shown as typed. At '+351 9' the
  // prefix is whole and is dropped. Validity is checked on the formatted text, and '812345678'
  // fails only because a mobile number must start with 9.
  it.each([
    ['912345678', '912 345 678', true],
    ['+351 912 345 678', '912 345 678', true],
    ['00351912345678', '912 345 678', true],
    ['+35', '+35', false],
    ['+351 9', '9', false],
    ['91234567', '912 345 67', false],
    ['812345678', '812 345 678', false],
    ['', '', false],
  ])('phone %j shows %j, valid %s', (typed, shown, isValid) => {
    const formatted = formatPhoneNumber(typed);
    expect(formatted).toBe(shown);
    expect(isValidPtMobile(formatted)).toBe(isValid);
  });

  // A space is added only when another digit follows, so neither a full nor a partial number ends
  // in one.
  it.each([
    ['123.456.789-0', '123456789', '123 456 789'],
    ['12 34', '1234', '123 4'],
  ])('NIF %j keeps %j and shows %j', (typed, digits, shown) => {
    expect(unformatVatNumber(typed)).toBe(digits);
    expect(formatVatNumber(digits)).toBe(shown);
  });

  it('a card number keeps 19 digits in groups of four', () => {
    // The input holds 22 digits; the last three are cut off.
    const digits = unformatCardNumber('6034-0000 0000 4321 1234 99');
    expect(digits).toBe('6034000000004321123');
    expect(formatCardNumber(digits)).toBe('6034 0000 0000 4321 123');
  });

  // The second address has a side but no floor. The side is shown only next to a floor, so 'Dto'
  // drops out.
  it.each([
    [
      {
        addressStreet: 'Rua Nova',
        addressNumber: '7',
        addressFloor: '2',
        addressSide: 'Dto',
        postalCode: '4000-100',
        city: 'Porto',
      },
      'Rua Nova, nº7, 2 Dto, 4000-100, Porto',
    ],
    [
      { addressStreet: 'Rua Nova', addressSide: 'Dto', postalCode: '4000-100', city: 'Porto' },
      'Rua Nova, 4000-100, Porto',
    ],
  ])('address line %#', (address, line) => {
    expect(addressLineOf(address)).toBe(line);
  });
});

describe('the proposed balance amount', () => {
  // The result is the smallest of the known limits and the total, with the total raised to zero
  // first: min(100, 50, 80) is 50, and min(30, 0) is 0 for a total of -3. Missing totals give
  // undefined, which differs from proposing zero.
  it.each([
    ['balance above the total: the total', [30], 12.5, 12.5],
    ['total below zero: zero', [30], -3, 0],
    ['the smallest limit', [100, 50], 80, 50],
    ['a missing limit does not limit', [null, 20], 80, 20],
    ['no totals: none', [30], null, undefined],
  ])('%s', (_case, limits, total, expected) => {
    expect(proposedAmount(limits, total)).toBe(expected);
  });
});
