/*
 * Pins the key renaming between the wire's snake_case and the app's camelCase, in both directions.
 * Keys change at every depth while values pass through, and the last case chains the two functions
 * to show that wire-style names survive the round trip.
 */
import { toCamelCase, toSnakeCase } from './keyCase';

describe('toCamelCase', () => {
  // An underscore goes only when a lowercase letter follows it. In `double__under` the first is
  // followed by another underscore and stays, while the second turns `u` into `U`.
  it.each([
    ['unit_price', 'unitPrice'],
    ['applied_promo_codes', 'appliedPromoCodes'],
    ['alreadyCamel', 'alreadyCamel'],
    ['item_category2', 'itemCategory2'],
    ['street_1', 'street_1'],
    ['code_A', 'code_A'],
    ['trailing_', 'trailing_'],
    ['_leading', 'Leading'],
    ['double__under', 'double_Under'],
  ])('renames the key %s to %s', (key, expected) => {
    expect(Object.keys(toCamelCase({ [key]: 1 }) as object)).toEqual([expected]);
  });

  it('converts keys at every depth, keeps values and does not touch its argument', () => {
    const wire = {
      cart: {
        items: [{ active_promotion: { badge_text: 'x' }, availability: 'in_stock' }],
        totals: { total_items: 2, min_order: 15 },
      },
    };
    // Taken before the conversion, so a change made in place would show in the comparison below.
    const snapshot = JSON.stringify(wire);
    expect(toCamelCase(wire)).toEqual({
      cart: {
        items: [{ activePromotion: { badgeText: 'x' }, availability: 'in_stock' }],
        totals: { totalItems: 2, minOrder: 15 },
      },
    });
    expect(JSON.stringify(wire)).toBe(snapshot);
  });

  it('lets the later of two keys that meet win', () => {
    // Both keys become `unitPrice`; the second is written last, so 2 replaces 1.
    expect(toCamelCase({ unit_price: 1, unitPrice: 2 })).toEqual({ unitPrice: 2 });
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['undefined', undefined],
    ['a text', 'in_stock'],
    ['a number', 4],
  ])('returns %s unchanged', (_name, value) => {
    expect(toCamelCase(value)).toBe(value);
  });

  it('returns a list of texts as an equal new list and keeps dates', () => {
    const list = ['a_b', 'c'];
    expect(toCamelCase(list)).toEqual(list);
    expect(toCamelCase(list)).not.toBe(list);
    const date = new Date(0);
    // `toBe` demands the same Date object, not a copy rebuilt from its keys.
    expect((toCamelCase({ at_time: date }) as { atTime: unknown }).atTime).toBe(date);
  });
});

describe('toSnakeCase', () => {
  // Each capital gets its own underscore, so `ID` becomes `_i_d` rather than `_id`.
  it.each([
    ['unitPrice', 'unit_price'],
    ['Leading', '_leading'],
    ['productID', 'product_i_d'],
    ['plain', 'plain'],
  ])('renames the key %s to %s', (key, expected) => {
    expect(Object.keys(toSnakeCase({ [key]: 1 }) as object)).toEqual([expected]);
  });

  it('is the inverse of toCamelCase for wire-style keys', () => {
    const wire = { cart: { items: [{ line_price: 1.5, is_bag: false }], basket_id: 'b' } };
    expect(toSnakeCase(toCamelCase(wire))).toEqual(wire);
  });
});
