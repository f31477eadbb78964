/*
 * Checks how basket data becomes the cart's card, count, totals and coupon inputs. Baskets are
 * built in wire form and passed through basketTransformers.fromApi, so these cases depend on that
 * mapping as well as on the functions under test. Order summaries and coupons skip that step and
 * are given directly in the shape the functions take.
 */
import { basketTransformers } from '@/services/shopping/basket';
import {
  wireBasket,
  wireLine,
  wireTotals,
} from '@/services/shopping/basket/__fixtures__/wireBasket';
import type { Coupon } from '@/services/customer/coupons/couponTypes';

import {
  cardInputsOf,
  cartCountText,
  lineToReplace,
  selectAllPlan,
  selectedCouponIdsOf,
  summaryInputsOf,
} from './cartInputs';

/**
 * The second argument becomes the wire cart's own fields, which is how a case puts in its totals.
 */
const basketOf = (lines: Record<string, unknown>[], cart: Record<string, unknown> = {}) =>
  basketTransformers.fromApi(wireBasket(lines, { cart }));
/**
 * Overrides use wire names such as step_value; the line returned has the mapped names, such as
 * stepValue, that cardInputsOf reads.
 */
const lineOf = (overrides: Record<string, unknown>) =>
  basketOf([wireLine(overrides)]).cart.items[0];

describe('a card from a basket line', () => {
  // The weighed cases can be worked by hand: 10 × 0.25 × 3 = 7.50, where line_price 99 proves that
  // the line price is not used; 1.49 × 0.25 × 2 = 0.745, which must round up to 0.75. Earlier
  // prices follow the same measure: 1.99 × 3 = 5.97 for units, and 1.75 × 0.25 × 3 = 1.3125, so
  // 1.31, by weight.
  it.each([
    ['a plain line shows its line price', {}, { price: '1,58€', pricePerUnit: '0,79€/un' }],
    [
      'a weighed line is priced per step',
      {
        sold_by_weight: true,
        step_value: 0.25,
        unit_price: 10,
        quantity: 3,
        line_price: 99,
        unit_of_measure: 'kg',
      },
      { price: '7,50€', pricePerUnit: '10,00€/kg', soldByWeight: true },
    ],
    [
      'a weighed line is rounded to the cent as the middleware rounds it',
      {
        sold_by_weight: true,
        step_value: 0.25,
        weight_per_unit: 0.25,
        unit_price: 1.49,
        quantity: 2,
        line_price: 0.75,
        unit_of_measure: 'kg',
      },
      { price: '0,75€' },
    ],
    ['a deposit shows', { sdr_price: 0.1 }, { sdrPrice: '0,10€' }],
    ['no deposit at 0', { sdr_price: 0 }, { sdrPrice: undefined }],
    ['"available" counts as available', { availability: 'available' }, { isAvailable: true }],
    ['out of stock is not', { availability: 'out_of_stock' }, { isAvailable: false }],
    ['a note makes it editable', { note: 'Verdes' }, { hasNote: true }],
    ['an empty note does not', { note: '' }, { hasNote: false }],
    ['never alternatives', {}, { hasAlternatives: false }],
    [
      'the earlier price of a unit line is the line before its discount',
      {
        discount_type: 'direct',
        unit_price: 1.59,
        initial_price: 1.99,
        quantity: 3,
        line_price: 4.77,
      },
      { price: '4,77€', initialPrice: 5.97 },
    ],
    [
      'the earlier price of a weighed line is per its weight, as its price',
      {
        discount_type: 'direct',
        sold_by_weight: true,
        step_value: 0.25,
        weight_per_unit: 0.25,
        unit_price: 1.49,
        initial_price: 1.75,
        quantity: 3,
        line_price: 1.12,
        unit_of_measure: 'kg',
      },
      { price: '1,12€', initialPrice: 1.31 },
    ],
    ['no earlier price stays none', { initial_price: null }, { initialPrice: null }],
  ])('%s', (_case, overrides, expected) => {
    // The match is partial, so each case names only the fields it is about. A listed undefined
    // still counts: a deposit text would fail against it.
    expect(cardInputsOf(lineOf(overrides), '€')).toMatchObject(expected);
  });
});

describe('the count of lines', () => {
  it.each([
    [1, '1 Produto'],
    [undefined, '0 Produtos'],
    [4, '4 Produtos'],
  ])('%s lines read %s', (totalItems, text) => {
    // The basket has no lines on purpose: the text must come from total_items in the totals, not
    // from the length of the list.
    const basket = basketOf([], { totals: wireTotals({ total_items: totalItems }) });
    expect(cartCountText(basket)).toBe(text);
  });
});

describe('the totals panel figures', () => {
  it('reads missing totals and no order summary as zero', () => {
    const basket = basketOf([wireLine()], {
      totals: wireTotals({ subtotal: null, delivery_fee: null, min_order: null }),
    });
    // The basket does hold a line here, yet productsTotal is zero, because that figure is summed
    // from shipments and there is no order summary.
    expect(summaryInputsOf(basket, undefined, false)).toMatchObject({
      subtotal: '0,00€',
      total: '0,00€',
      productsTotal: '0,00€',
      deliveryFee: 0,
      showDeliveryFeeIfGreaterZero: false,
      minOrderValue: 0,
      sdrTotal: undefined,
    });
  });

  it('has no total while the basket loads, and sums the shipments', () => {
    // The last argument says the basket is loading, so the totalCost of 20 must not show up as a
    // total.
    const summary = summaryInputsOf(
      basketOf([wireLine()]),
      {
        accumulatedBalance: 1.2,
        containersCost: 0,
        currencyCode: 'EUR',
        discounts: -2,
        promoCodes: 5,
        retention: 0.9,
        sdrTotal: 0.3,
        shipments: [
          {
            bagCost: 0.2,
            bagCount: 2,
            deliveryCost: 0,
            isNivoraDelivery: false,
            productCount: 1,
            shipmentId: 's1',
            shipmentNumber: 1,
            subtotal: 10,
          },
          {
            bagCost: 0.1,
            bagCount: 1,
            deliveryCost: 0,
            isNivoraDelivery: true,
            productCount: 1,
            shipmentId: 's2',
            shipmentNumber: 2,
            subtotal: 5.5,
          },
        ],
        totalCost: 20,
      },
      true,
    );
    // Products are 10 + 5.5 = 15.50 and bags 2 + 1 = 3. One Nivora shipment out of two is enough
    // for hasNivora, and the discount keeps its minus sign.
    expect(summary).toMatchObject({
      total: undefined,
      productsTotal: '15,50€',
      bagCount: 3,
      hasNivora: true,
      sdrTotal: '0,30€',
      discountTotal: -2,
      promoCodeDiscounts: 5,
    });
    // Floating-point addition of 0.2 and 0.1 gives 0.30000000000000004, so an exact comparison
    // would fail.
    expect(summary.bagCost).toBeCloseTo(0.3);
  });
});

describe('coupon ticks', () => {
  const coupons = ['a', 'b', 'c'].map((id) => ({ id, badgeImageUrl: '', logoSvg: '' }) as Coupon);

  it('ticks the applied coupons that the wallet holds, in the basket order', () => {
    // "x" is dropped because no fetched coupon has it, and "c" stays ahead of "a" although the
    // coupons list them the other way round.
    expect(selectedCouponIdsOf(['c', 'x', 'a'], coupons)).toEqual(['c', 'a']);
  });

  it.each([
    ['none selected: all are selected', [], true, ['a', 'b', 'c']],
    ['some selected: only the missing ones', ['b'], true, ['a', 'c']],
    ['all selected: all are unselected', ['a', 'b', 'c'], false, ['a', 'b', 'c']],
  ])('select-all with %s', (_case, selected, isSelecting, ids) => {
    // The joined text names all three coupons in each case, also when only some of them change.
    expect(selectAllPlan(['a', 'b', 'c'], selected)).toEqual({ isSelecting, ids, joined: 'a,b,c' });
  });
});

describe('the line an alternative replaces', () => {
  it('is the chosen line, not the first line of the same product', () => {
    const items = basketOf([
      wireLine({ puuid: 'first', product_id: 'P1' }),
      wireLine({ puuid: 'second', product_id: 'P1' }),
    ]).cart.items;
    // Both lines share product P1, so a lookup by product would return "first" and fail here.
    expect(lineToReplace(items, items[1])?.puuid).toBe('second');
    expect(lineToReplace(items, null)).toBeUndefined();
  });
});
