/*
 * Checks the decimal-comma texts for numbers and for content values of unknown type.
 */
import { formatDecimal, formatNumberText } from './number';

describe('formatDecimal', () => {
  // 1.005 * 100 falls just under 100.5 in floating point; roundTo first clears that noise, so the
  // half rounds up to 1,01.
  it.each([
    [1.2, undefined, '1,2'],
    [0.75, undefined, '0,75'],
    [0.375, 2, '0,38'],
    [1.005, 2, '1,01'],
    [0.1 + 0.2, 2, '0,3'],
    [2, undefined, '2'],
    [1500, 0, '1500'],
    [12345.5, 1, '12345,5'],
    [0.0125, 3, '0,013'],
    [-1.25, 1, '-1,3'],
    [-0.001, 2, '0'],
    [Number.NaN, 2, ''],
    [Number.POSITIVE_INFINITY, 2, ''],
  ])('writes %p (up to %p decimals) as %p', (value, digits, text) => {
    expect(formatDecimal(value, digits)).toBe(text);
  });
});

describe('formatNumberText', () => {
  // ' 2.50 ' is trimmed, parsed and rewritten, while '< 1' is no plain decimal and stays as text.
  it.each<[unknown, string | null]>([
    [0.9, '0,9'],
    ['0.9', '0,9'],
    [' 2.50 ', '2,5'],
    ['3,2', '3,2'],
    ['12', '12'],
    ['< 1', '< 1'],
    ['vestígios', 'vestígios'],
    ['', null],
    ['  ', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [{ value: 1 }, null],
  ])('shows %p as %p', (value, text) => {
    expect(formatNumberText(value)).toBe(text);
  });
});
