/*
 * Pins down how amounts are written and read in the checkout, mostly as tables of input and
 * expected result. Writing and reading treat unusable input differently: formatting gives empty
 * text, parsing gives 0, and a deposit gives null.
 */
import { getCurrencySymbol } from '@/core/constants/currencySymbols';

import { formatCurrency, formatDepositInfo, parseCurrencyToNumber } from './currency';

describe('formatCurrency', () => {
  it.each([
    [1.5, '1,50€'],
    [0, '0,00€'],
    [1234.5, '1234,50€'],
    [0.125, '0,12€'],
    [-0.125, '-0,12€'],
    [0.135, '0,13€'],
    [99.995, '99,99€'],
    [8.125, '8,12€'],
    [2.675, '2,67€'],
    [1.005, '1,00€'],
    [0.145, '0,14€'],
    [10.005, '10,00€'],
    [0.136, '0,14€'],
    [19.999, '20,00€'],
    [0.29, '0,29€'],
    [-0.005, '0,00€'],
    [-1234.567, '-1234,57€'],
    [1234567.891, '1234567,89€'],
    ['2,5', '2,50€'],
    [' 0,125', '0,12€'],
    ['1.5', '1,50€'],
    ['1.234,56', '1234,56€'],
    ['-1.234,56', '-1234,56€'],
    ['1.234.567', '1234567,00€'],
    ['1.234', '1,23€'],
    ['12,99 €', '12,99€'],
  ])('writes %p as %p, a half cent going toward zero', (amount, text) => {
    // 0.135 is cut to 0,13€ while 0.136 rounds up to 0,14€, and -0.005 loses its minus sign along
    // with its half cent. In text, a single dot is a decimal point, so "1.234" gives 1,23€, but
    // repeated dots group thousands.
    expect(formatCurrency(amount)).toBe(text);
  });

  it.each([
    ['€', '10,00€'],
    ['USD', '10,00USD'],
  ])('appends the symbol of %p without a space', (currency, text) => {
    expect(formatCurrency(10, currency)).toBe(text);
  });

  it.each([undefined, null, Number.NaN, Number.POSITIVE_INFINITY, 'abc', ''])(
    'gives empty text for %p, which holds no amount',
    (amount) => {
      // Empty text keeps a missing amount apart from a real zero, which is written 0,00€.
      expect(formatCurrency(amount)).toBe('');
    },
  );
});

describe('parseCurrencyToNumber', () => {
  it.each([
    ['0,99€/L', 0.99],
    ['€1.29/un', 1.29],
    ['1.234,56€', 1234.56],
    ['1.234.567,8 €', 1234567.8],
    ['2.999.000', 2999000],
    ['1.234', 1.234],
    ['1,5', 1.5],
    ['-2,5€', -2.5],
    ['', 0],
    ['sem preço', 0],
    [undefined, 0],
    [null, 0],
    [{ amount: 3 }, 0],
    [7, 7],
    [1234.56, 1234.56],
  ])('reads %p as %p', (value, amount) => {
    // A comma makes the dots before it thousands separators: "1.234,56€" is 1234.56, while "1.234"
    // alone is 1.234.
    expect(parseCurrencyToNumber(value)).toBe(amount);
  });
});

describe('getCurrencySymbol and formatDepositInfo', () => {
  it.each([
    ['EUR', '€'],
    ['€', '€'],
    ['GBP', 'GBP'],
    ['', ''],
    ['toString', 'toString'],
  ])('gives %p the symbol %p', (code, symbol) => {
    // The toString row guards against a plain object lookup, which would return an inherited
    // function instead of the code.
    expect(getCurrencySymbol(code)).toBe(symbol);
  });

  it('writes a positive deposit after a plus sign, before its label', () => {
    expect(formatDepositInfo(0.1, 'EUR', 'tara')).toBe('+ 0,10€ tara');
  });

  it.each([0, -1, Number.NaN, undefined, null, '0,10'])(
    'gives no deposit text for %p',
    (amount) => {
      // Even "0,10" is refused: a deposit has to be a number, although formatCurrency accepts
      // text.
      expect(formatDepositInfo(amount, 'EUR', 'tara')).toBeNull();
    },
  );
});
