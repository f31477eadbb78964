/*
 * Checks the price helpers by the exact text and numbers they give, mostly as tables of input and
 * expected result. Amounts go through the real formatter with its default currency and locale, so
 * the expected strings hold only where the runtime has Portuguese number formatting. The one part
 * replaced is the error handler, whose recorded calls tell a quiet empty result from a reported
 * fallback. The last group feeds whole price inputs through the function that combines the other
 * helpers.
 */
import { handleError } from '@/core/errors';

import {
  calculateDiscountPercentage,
  formatPrice,
  getPriceDisplayData,
  getValidUnitPrice,
} from './priceDisplay';

// Jest hoists this call above the imports, so the price module also receives the replaced handler.
// The other exports stay real.
jest.mock('@/core/errors', () => ({
  ...jest.requireActual('@/core/errors'),
  handleError: jest.fn(),
}));

// One mock serves the whole file, so without this a report from an earlier case would break the
// checks for no call or exactly one.
beforeEach(() => jest.mocked(handleError).mockClear());

describe('formatPrice', () => {
  // 0.001 is not zero, so it is formatted and rounds to "0,00€", whereas an exact 0 gives empty
  // text.
  it.each([
    [1.99, '1,99€'],
    [1234.5, '1234,50€'],
    [12345.6, '12345,60€'],
    [0.5, '0,50€'],
    [0.001, '0,00€'],
    // Half cents go away from zero, as the amount is written (not as its binary value).
    [0.125, '0,13€'],
    [-0.125, '-0,13€'],
    [2.675, '2,68€'],
    [1.005, '1,01€'],
    [0.994, '0,99€'],
    [-1.5, '-1,50€'],
  ])('writes %p as %p', (amount, text) => {
    expect(formatPrice(amount)).toBe(text);
  });

  it.each([0, undefined, null, Number.NaN, Number.POSITIVE_INFINITY, '1.5' as unknown as number])(
    'gives empty text for %p without reporting',
    (amount) => {
      expect(formatPrice(amount)).toBe('');
      expect(handleError).not.toHaveBeenCalled();
    },
  );

  it('writes the placeholder code "N/A" as euros', () => {
    // The code is swapped for euros before the formatter sees it. Were it passed on, the formatter
    // would refuse it and the sign would come first, as "€3,20".
    expect(formatPrice(3.2, 'N/A')).toBe('3,20€');
  });

  it.each(['', 'EURO', '€'])(
    'falls back to the sign first for currency %p the formatter refuses, reporting it locally',
    (currency) => {
      expect(formatPrice(1.5, currency)).toBe('€1,50');
      // The formatter's constructor throws before anything is cached, so every call with a refused
      // code reports once again.
      expect(handleError).toHaveBeenCalledTimes(1);
      expect(handleError).toHaveBeenCalledWith(expect.any(RangeError), {
        context: 'utilities.pricedisplay.formatprice',
        mode: 'local',
      });
    },
  );
});

describe('calculateDiscountPercentage', () => {
  // From 10 to 8.75 is 12.5 percent off, which rounds up to 13. From 1000 to 999.99 is 0.001
  // percent, which rounds to 0. References of zero or below give 0 before any division.
  it.each([
    [10, 8.75, 13],
    [10, 8, 20],
    [3, 2, 33],
    [1000, 999.99, 0],
    [5, 0, 100],
    [2, 2, 0],
    [2, 3, 0],
    [0, 1, 0],
    [-5, -6, 0],
    [Number.NaN, 1, 0],
    [10, Number.NaN, 0],
  ])('from %p to %p is %p %', (reference, current, percentage) => {
    expect(calculateDiscountPercentage(reference, current)).toBe(percentage);
  });
});

describe('getValidUnitPrice', () => {
  it.each([
    '€1,99/kg',
    '1,99€/kg',
    '9,96 EUR/kg',
    '€0,99/500g',
    '€0,89/1L',
    '0,79€/lt',
    '€1,20/Lt.',
    '€ 2 / un',
    '3.5€/m²',
    '€/kg',
    '€KG',
    '  €1,99/kg  ',
  ])('accepts %p unchanged', (text) => {
    // Trimming serves only the match: the padded sample must come back with its outer spaces.
    expect(getValidUnitPrice(text)).toBe(text);
  });

  // The patterns are anchored at both ends, so "litro" fails although it begins with the unit "l",
  // and "kg extra" fails for its tail. "EUR" is accepted after the amount but not before it.
  it.each([
    'EUR 1.79/kg',
    '€9.32/litro',
    '€29,99/par',
    '€0,20/dose',
    'Valor/un.',
    '1,99/kg extra',
    '',
    undefined,
    null,
    1.99,
    { text: '€1/kg' },
  ])('rejects %p', (value) => {
    expect(getValidUnitPrice(value)).toBeNull();
  });
});

describe('getPriceDisplayData', () => {
  it('shows a price equal to its price before discount as that price, without discount', () => {
    expect(getPriceDisplayData({ price: 2, initialPrice: 2 })).toEqual({
      currentPrice: '2,00€',
      originalPrice: '2,00€',
      pvprPrice: null,
      discountPercentage: 0,
      hasDiscount: false,
      unitPrice: null,
    });
  });

  // The discount flag depends on a reference above the price, not on the percentage: 999.99
  // against 1000 rounds to 0 yet still counts as a discount. A price of 0 is a finite amount, so
  // it gives 100 percent, while an undefined one takes no reference at all.
  it.each([
    ['a direct discount', { price: 8.75, initialPrice: 10 }, 13, true],
    [
      'the price before discount over the recommended one',
      { price: 8, initialPrice: 10, pvprPrice: 20 },
      20,
      true,
    ],
    ['the recommended price alone', { price: 8, pvprPrice: 10 }, 20, true],
    [
      'a price before discount below the price',
      { price: 8, initialPrice: 6, pvprPrice: 10 },
      20,
      true,
    ],
    ['a discount below half a percent', { price: 999.99, initialPrice: 1000 }, 0, true],
    ['no price', { price: 0, initialPrice: 5 }, 100, true],
    ['zero references', { price: 3, initialPrice: 0, pvprPrice: 0 }, 0, false],
    ['a missing price', { price: undefined as unknown as number, initialPrice: 5 }, 0, false],
  ])('takes the discount from %s', (_case, input, percentage, hasDiscount) => {
    const data = getPriceDisplayData(input);
    expect(data.discountPercentage).toBe(percentage);
    expect(data.hasDiscount).toBe(hasDiscount);
  });

  it('leaves the current price empty but keeps the references when the price is zero', () => {
    expect(getPriceDisplayData({ price: 0, initialPrice: 5, pvprPrice: 6 })).toMatchObject({
      currentPrice: '',
      originalPrice: '5,00€',
      pvprPrice: '6,00€',
    });
  });

  // The price is 4.5 in each row, so "4,50€/kg" shows a fall back to the product's price. A unit
  // price of 0 is a number and blocks that fall back: its money text is empty, so the result is
  // null.
  it.each([
    ['a valid catalogue text', { unitPrice: ' €1,99/kg ', soldByWeight: false }, ' €1,99/kg '],
    [
      'a rejected text of a product sold by weight',
      { unitPrice: '€9.32/litro', soldByWeight: true },
      '4,50€/kg',
    ],
    [
      'a rejected text of a product not sold by weight',
      { unitPrice: '€9.32/litro', soldByWeight: false },
      null,
    ],
    [
      'a number and a padded unit',
      { unitPrice: 2, unitOfMeasure: ' gr ', soldByWeight: true },
      '2,00€/gr',
    ],
    ['no unit price, an empty unit', { unitOfMeasure: '', soldByWeight: true }, '4,50€/kg'],
    ['a zero unit price', { unitPrice: 0, soldByWeight: true }, null],
    ['a text unit price', { unitPrice: 'dois euros', soldByWeight: true }, '4,50€/kg'],
  ])('builds the unit price from %s', (_case, input, unitPrice) => {
    expect(getPriceDisplayData({ price: 4.5, ...input }).unitPrice).toBe(unitPrice);
  });

  it('shows no unit price for a product sold by weight without any price', () => {
    expect(getPriceDisplayData({ price: 0, soldByWeight: true }).unitPrice).toBeNull();
  });
});
