/*
 * Runs tables of cases through the weight helpers and the product-text check, which share no
 * state, so the cases can run in any order. Cast values such as '2' as a number stand for wrongly
 * typed runtime input, which the types alone would not stop. Unusable input gives null from the
 * calculation, empty text from the label and false from the text check.
 */
import { isNivoraProduct } from './nivoraProduct';
import { calculateTotalWeight, formatWeightLabel } from './weight';

describe('calculateTotalWeight', () => {
  it.each([
    [2, 100, true, 200],
    [3, 0.25, true, 0.75],
    [0, 100, true, null],
    [-1, 100, true, null],
    [2, 0, true, null],
    [2, 100, false, null],
    [2, undefined, true, null],
    [Number.NaN, 100, true, null],
    [2, Number.NaN, true, null],
    ['2' as unknown as number, 100, true, null],
  ])('quantity %p of %p (sold by weight %p) weighs %p', (quantity, weight, soldByWeight, total) => {
    // toBe needs the exact number, so the table uses products without floating-point error, such
    // as 3 × 0.25 = 0.75.
    expect(calculateTotalWeight(quantity, weight, soldByWeight)).toBe(total);
  });
});

describe('formatWeightLabel', () => {
  it.each([
    [3, 300, 'gr', '3 un = 300 gr'],
    [2, 0.375, 'kg', '2 un = 0,38 kg'],
    [4, 0.5, 'kg', '4 un = 0,5 kg'],
    [3, 0.75, 'kg', '3 un = 0,75 kg'],
    [1, 0.0125, 'g', '1 un = 0,013 g'],
    [1, 12.3456, 'gr', '1 un = 12,346 gr'],
    [1, 1.2345, 'l', '1 un = 1,23 l'],
    [2, 1500, undefined, '2 un = 1500 gr'],
    [2, 1500, '', '2 un = 1500 gr'],
    [1.5, 0.3, 'kg', '1,5 un = 0,3 kg'],
    [2, 0.001, 'kg', '2 un = 0 kg'],
  ])('writes %p pieces of total %p %p as %p', (quantity, total, unit, label) => {
    // Decimals follow the unit: 0.375 kg rounds to 0,38, while 0.0125 g keeps three places as
    // 0,013.
    expect(formatWeightLabel(quantity, total, unit)).toBe(label);
  });

  it.each([
    [Number.NaN, 100],
    [2, Number.NaN],
    [2, undefined as unknown as number],
    ['2' as unknown as number, 100],
  ])('gives empty text for quantity %p and weight %p', (quantity, total) => {
    expect(formatWeightLabel(quantity, total)).toBe('');
  });
});

describe('isNivoraProduct', () => {
  it.each([
    ['nivora', true],
    ['  NÍVÔRA ', true],
    ['Nivora^', true],
    ['nivora plus', false],
    ['', false],
    [undefined, false],
    [null, false],
    [42 as unknown as string, false],
  ])('%p gives %p', (text, expected) => {
    expect(isNivoraProduct(text)).toBe(expected);
  });
});
