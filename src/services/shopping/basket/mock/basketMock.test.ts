/*
 * Pins the in-memory basket's replies, its price arithmetic and the catalogue that new lines are
 * built from. The basket tests go through the exported mock functions, which share one
 * module-level state, so a change made by one call shows in the next read. Most expected numbers
 * follow from the six starting lines, whose subtotal is 23.98, and from the catalogue's prices and
 * fallbacks. Changes address a line by its puuid, because one product can have several lines.
 */
import {
  addMockCoupons,
  addMockPromoCode,
  calculateBasketTotals,
  getMockAppliedCoupons,
  getMockAppliedPromoCodes,
  getMockBasketResponse,
  mockAddProduct,
  mockClearBasket,
  mockRemoveItem,
  mockReplaceItem,
  mockTransferBasket,
  mockUpdateNote,
  mockUpdateQuantity,
  resetBasketMock,
  setMockSubscriptionStatus,
} from './basketMock';
import { initialMockLines } from './basketMockData';
import { getFallbackProductTiles, ProductCatalog, productTilesOf } from './productCatalog';

// The mock's state outlives a single test; without this reset, added lines, applied codes and the
// subscription status would carry over into the next one.
beforeEach(() => resetBasketMock());

describe('mock basket reads', () => {
  it('lists no lines for a product tile but totals over all lines', () => {
    const reply = getMockBasketResponse({ source: 'product-tile' });
    expect(reply.cart.items).toEqual([]);
    // Counts lines, not pieces: the six starting lines hold 12 pieces between them.
    expect(reply.cart.totals.total_items).toBe(6);
    expect(reply.cart.totals.subtotal).toBeGreaterThan(0);
  });

  it('names the out-of-stock products as unavailable only for the cart', () => {
    expect(getMockBasketResponse({ source: 'cart' }).cart.unavailable_items).toEqual(['500118']);
    expect(getMockBasketResponse().cart.unavailable_items).toBeUndefined();
  });
});

describe('mock basket changes', () => {
  it('gives a product added twice two lines', () => {
    const first = mockAddProduct('100201', false, 1);
    const second = mockAddProduct('100201', false, 2);
    // The starting basket already has one line of this product, so two additions make three.
    const lines = getMockBasketResponse().cart.items.filter((l) => l.product_id === '100201');
    expect(lines).toHaveLength(3);
    // Both additions can fall within the same millisecond, and the ids must differ even then.
    expect(first.affected_items?.[0].puuid).not.toBe(second.affected_items?.[0].puuid);
    expect(second.affected_items?.[0]).toMatchObject({ quantity: 2, line_price: 1.58 });
  });

  it('prices an unknown product from the catalogue fallbacks', () => {
    const line = mockAddProduct('999999', false, 3).affected_items?.[0];
    expect(line).toMatchObject({
      product_name: 'Product 999999',
      unit_price: 10,
      line_price: 30,
      max_quantity: 99,
      category: 'Mock Category',
    });
  });

  it('changes quantity, note and lines in place', () => {
    expect(mockUpdateQuantity('100201', 'pli-001', 3).affected_items?.[0]).toMatchObject({
      quantity: 3,
      line_price: 2.37,
    });
    expect(mockUpdateNote('100310', 'pli-002', undefined, '').affected_items?.[0].note).toBeNull();
    // An unknown puuid changes nothing and still gets a full reply, with an empty list of affected
    // lines.
    expect(mockRemoveItem('1', 'nope').affected_items).toEqual([]);
    expect(mockReplaceItem('pli-003', 'alt-9').affected_items?.[0]).toMatchObject({
      product_id: 'alt-9',
      product_name: 'Mock Alternative alt-9',
      line_price: 10,
    });
    // The replacement takes over the old line's position instead of moving to the end.
    expect(getMockBasketResponse().cart.items[2].product_id).toBe('alt-9');
  });

  it('forgets applied promo codes and coupons when cleared', () => {
    addMockPromoCode('VERAO5');
    addMockCoupons(['cpn-002']);
    const reply = mockClearBasket();
    expect(reply.cart).toMatchObject({ basket_id: 'mock-basket-shopping-empty', items: [] });
    expect(reply.cart.totals).toMatchObject({ min_order: 15, total: 0, currency_code: 'EUR' });
    expect(getMockAppliedPromoCodes()).toEqual([]);
    expect(getMockAppliedCoupons()).toEqual([]);
  });

  it('merges the guest lines into the signed-in ones by product', () => {
    const items = mockTransferBasket().cart.items;
    expect(items.slice(0, 3).map((l) => l.puuid)).toEqual(['pli-101', 'pli-102', 'pli-103']);
    // The guest's 6 pieces join the 2 signed-in ones under the signed-in puuid: 8 × 0.79 = 6.32.
    expect(items[0]).toMatchObject({ product_id: '100201', quantity: 8, line_price: 6.32 });
    // Five of the six guest products are missing from the signed-in basket and follow its three
    // lines.
    expect(items).toHaveLength(3 + 5);
  });
});

describe('mock totals', () => {
  it.each<['active' | 'inactive', number]>([
    ['active', 0],
    ['inactive', 3.99],
  ])('charges delivery %s as %d', (status, fee) => {
    setMockSubscriptionStatus(status);
    expect(getMockBasketResponse().cart.totals.delivery_fee).toBe(fee);
  });

  it('adds bags, takes fixed, shipping-code and coupon discounts', () => {
    const lines = initialMockLines().slice(0, 1);
    const totals = calculateBasketTotals(
      lines,
      new Set(['ENTREGAGRATIS', 'VERAO5']),
      new Set(['cpn-001']),
    );
    // 4.74 − 5.99 − 3.99 − 2 + 0.10 = −7.14, with free delivery because a reset state is active.
    // VERAO5 adds nothing, as only shipping codes count here, and cpn-001 lowers the earning rate:
    // 4.74 × 0.015 rounds to 0.07.
    expect(totals).toMatchObject({
      subtotal: 4.74,
      bag_count: 1,
      bag_cost: 0.1,
      promo_code_discounts: 3.99,
      quibelo_discounts: 2,
      card_earnings: 0.07,
      discounts: 5.99,
      total: -7.14,
      total_items: 1,
    });
  });
});

describe('mock product catalogue', () => {
  it('orders carousel tiles by their order, or their position, and drops the order', () => {
    // Data under another component id must be ignored, and an entry that is not a record is
    // dropped.
    const home = {
      components: [
        { componentId: 'quick-links', data: [{ productId: 'not-a-tile' }] },
        {
          componentId: 'product-tiles-carousel',
          data: [
            { productId: 'a', order: 3 },
            { productId: 'b' },
            { productId: 'c', order: 0 },
            'not a record',
          ],
        },
      ],
    };
    // "b" has no order of its own and counts by its position, 1.
    expect(productTilesOf(home)).toEqual([
      { productId: 'c' },
      { productId: 'b' },
      { productId: 'a' },
    ]);
    expect(productTilesOf({ components: [] })).toEqual([]);
  });

  it('knows the products of the built-in home page, one of them sold by weight', () => {
    const catalog = new ProductCatalog(getFallbackProductTiles());
    expect(catalog.getPrice('100201')).toBe(0.79);
    expect(catalog.isSoldByWeight('200105')).toBe(true);
    expect(catalog.getStepValue('200105')).toBe(0.5);
    expect(catalog.getUnitOfMeasure('100201')).toBeNull();
    expect(catalog.getName('999999')).toBe('Product 999999');
  });
});
