/*
 * Feeds snake_case basket replies through the conversion and pins what it keeps, fills in or
 * refuses. Fixture builders supply a reply with overridable fields, so a case names just what it
 * varies; broken replies are written out by hand. The cases then follow a basket through its life:
 * a fresh reply, a copy read back from storage, and the separate store-change check. Warnings are
 * silenced around each case, so a drop report does not clutter the output.
 */
import { logger } from '@/core/logging/logger';
import { wireBasket, wireLine, wireTotals } from './__fixtures__/wireBasket';
import { basketTransformers } from './basketTransformers';

// Some cases send wrong-typed fields on purpose: their drop reports are expected here.
beforeEach(() => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Puts the real method back, so the next `beforeEach` spies on the original again.
  jest.mocked(logger.warn).mockRestore();
});

describe('basket conversion', () => {
  it('turns a wire reply into the camelCase Basket record', () => {
    const basket = basketTransformers.fromApi(
      wireBasket(
        [
          wireLine({
            active_promotion: { badge: '-20%', code: 'direct', message: 'Desconto' },
            category_path: 'Frescos > Laticínios',
          }),
        ],
        {
          cart: {
            applied_promo_codes: [{ code: 'ENTREGA', description: null, is_shipping: true }],
            unavailable_items: ['500118'],
          },
          affected_items: [wireLine()],
          has_other_brand_products: true,
        },
      ),
    );
    expect(basket.cart.items[0]).toMatchObject({
      puuid: 'pli-1',
      productId: '100201',
      linePrice: 1.58,
      availability: 'in_stock',
      categoryPath: 'Frescos > Laticínios',
      activePromotion: { badge: '-20%', code: 'direct', message: 'Desconto' },
    });
    expect(basket.cart.appliedPromoCodes).toEqual([
      { code: 'ENTREGA', description: null, isShipping: true },
    ]);
    expect(basket.cart.unavailableItems).toEqual(['500118']);
    expect(basket.cart.totals).toMatchObject({ totalItems: 1, minOrder: 30, currencyCode: 'EUR' });
    expect(basket.affectedItems).toHaveLength(1);
    expect(basket.hasOtherBrandProducts).toBe(true);
  });

  // The bag flag is compared with exactly true, so the text 'true' counts as no bag even though
  // its line has quantity 2.
  it.each<[string, unknown[], number]>([
    [
      'two bag lines',
      [
        { is_bag: true, quantity: 2 },
        { is_bag: true, quantity: 1 },
      ],
      3,
    ],
    ['no bag line', [{ is_bag: false, quantity: 4 }], 0],
    ['a bag flag written as text', [{ is_bag: 'true', quantity: 2 }], 0],
  ])('counts the bags itself: %s', (_name, bagFields, expected) => {
    const lines = bagFields.map((fields, n) =>
      wireLine({ puuid: `pli-${n}`, ...(fields as object) }),
    );
    // The reply claims 9 bags. Two bag lines of 2 and 1 must still give 3, which shows that the
    // wire's own count is ignored.
    const reply = wireBasket(lines, { cart: { totals: wireTotals({ bag_count: 9 }) } });
    expect(basketTransformers.fromApi(reply).cart.totals.bagCount).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['no body', undefined],
    ['a body without a cart', { success: true }],
    ['a cart that is not a record', { cart: 'x' }],
  ])('refuses %s', (_name, reply) => {
    expect(() => basketTransformers.fromApi(reply)).toThrow(TypeError);
  });

  it('reads a cart with missing or null lines, totals and prices as far as it goes', () => {
    const basket = basketTransformers.fromApi({
      cart: {
        items: [
          null,
          'junk',
          wireLine({ unit_price: null, line_price: undefined, quantity: 'two' }),
          wireLine({ puuid: null }),
        ],
        totals: { subtotal: null, currency_code: null },
      },
    });
    // Of four entries, null and 'junk' are not records, and the last has no `puuid`, without which
    // a line cannot be changed; one remains.
    expect(basket.cart.items).toHaveLength(1);
    expect(basket.cart.items[0]).toMatchObject({ unitPrice: 0, linePrice: 0, quantity: 0 });
    // A null subtotal counts as absent and reads as 0; a present one of the wrong type would make
    // the conversion throw instead.
    expect(basket.cart.totals).toMatchObject({ subtotal: 0, total: 0, currencyCode: 'EUR' });
    // With no `total_items` on the wire, the count falls back to the lines that survived: 1, not
    // 4.
    expect(basket.cart.totals.totalItems).toBe(1);

    const bare = basketTransformers.fromApi({ cart: { items: null } });
    expect(bare.cart).toMatchObject({ basketId: '', items: [], appliedCoupons: [] });
    expect(bare.cart.totals.totalItems).toBe(0);
    // Success is presumed unless the reply says exactly false.
    expect(bare.success).toBe(true);
  });

  it('reads a stored basket back and refuses anything else', () => {
    const basket = basketTransformers.fromApi(wireBasket());
    // The stored copy is already camelCase and keeps its own `bagCount`, since bags are recounted
    // just for wire replies.
    expect(basketTransformers.fromStored(JSON.parse(JSON.stringify(basket)))).toEqual(basket);
    expect(basketTransformers.fromStored({ items: [] })).toBeNull();
    expect(basketTransformers.fromStored('old build')).toBeNull();
  });

  // An empty body converts to a record without the flag, so it reads as no impact rather than
  // throwing.
  it.each<[string, unknown, boolean]>([
    ['an impact', { has_impact: true }, true],
    ['no impact', { has_impact: false }, false],
    ['an empty body', '', false],
    ['no body', undefined, false],
  ])('reads the store-change check with %s', (_name, reply, expected) => {
    expect(basketTransformers.transformBasketValidationResponse(reply)).toEqual({
      hasImpact: expected,
    });
  });
});
