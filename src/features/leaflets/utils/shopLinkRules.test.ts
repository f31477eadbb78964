/*
 * Tests the rules applied to a product named by a shop link: which variant the link means, how
 * many to add, whether it can be bought, and whether a failed add speaks of unavailability. The
 * two builders give a buyable product and an available variant without limits, so each case states
 * only what differs.
 */
import type { PdpProduct, PdpVariant } from '@/services/shopping/products/pdpTypes';

import {
  chooseVariant,
  isShopLinkBuyable,
  isUnavailableFailure,
  resolveShopLinkQuantity,
} from './shopLinkRules';

const product = (overrides: Partial<PdpProduct> = {}) =>
  ({
    productId: '200501',
    productType: 'default',
    availability: true,
    currencyCode: 'EUR',
    price: 2.29,
    minQuantity: null,
    maxQuantity: null,
    soldByWeight: false,
    weightPerUnit: null,
    ...overrides,
  }) as PdpProduct;

const variant = (overrides: Partial<PdpVariant> = {}) =>
  ({
    sku: '200404-M250',
    availability: true,
    minQuantity: null,
    maxQuantity: null,
    soldByWeight: false,
    weightPerUnit: null,
    ...overrides,
  }) as PdpVariant;

describe('resolveShopLinkQuantity', () => {
  // The request is raised to at least 1 and to the minimum before the cap is applied, so 1 with a
  // minimum of 4 and a cap of 2 goes 1, 4, 2. By weight, 500 at 250 per unit means a minimum of 2
  // units. A cap of 0 or below counts as no cap and leaves 9 as it is.
  it.each([
    ['0.5 adds 1', 0.5, {}, 1],
    ['1.5 stays', 1.5, {}, 1.5],
    ['3 with a minimum of 2', 3, { minQuantity: 2 }, 3],
    ['1 with a minimum of 4', 1, { minQuantity: 4 }, 4],
    ['5 with a cap of 3', 5, { maxQuantity: 3 }, 3],
    ['1 with a minimum of 4 and a cap of 2', 1, { minQuantity: 4, maxQuantity: 2 }, 2],
    [
      'by weight, minimum 500 per 250',
      1,
      { soldByWeight: true, minQuantity: 500, weightPerUnit: 250 },
      2,
    ],
    ['a cap of 0', 9, { maxQuantity: 0 }, 9],
    ['a negative cap', 9, { maxQuantity: -2 }, 9],
  ])('%s', (_case, requested, rules, expected) => {
    expect(resolveShopLinkQuantity(requested, product(rules as Partial<PdpProduct>))).toBe(
      expected,
    );
  });

  it('takes the rules of the chosen variant over the product', () => {
    // The variant states no minimum, so the product's 4 applies and lifts 1 to 4; the variant's
    // own cap of 2 then brings that down to 2.
    expect(
      resolveShopLinkQuantity(1, product({ minQuantity: 4 }), variant({ maxQuantity: 2 })),
    ).toBe(2);
  });
});

describe('chooseVariant and buyability', () => {
  const variantProduct = product({ productType: 'variant', variants: [variant()], maxQuantity: 3 });

  // The third column is the id named by the link. When it matches a sku, that variant must have
  // availability exactly true, so null is refused; without a match the product's own availability
  // counts, even if its only variant is unavailable.
  it.each([
    ['a plain product', product(), '200501', true],
    ['a kit', product({ productType: 'kit' }), '200501', false],
    ['the currency "N/A"', product({ currencyCode: 'N/A' }), '200501', false],
    ['no price', product({ price: null }), '200501', false],
    ['an unavailable product', product({ availability: false }), '200501', false],
    ['a matching available variant', variantProduct, '200404-M250', true],
    [
      'a matching variant without availability',
      product({ productType: 'variant', variants: [variant({ availability: null })] }),
      '200404-M250',
      false,
    ],
    [
      'no matching sku: the product decides',
      product({ productType: 'variant', variants: [variant({ availability: false })] }),
      '200404',
      true,
    ],
    [
      'a variant of an unpriced product',
      product({ productType: 'variant', variants: [variant()], price: null }),
      '200404-M250',
      false,
    ],
  ])('%s', (_case, item, productId, expected) => {
    expect(isShopLinkBuyable(item, chooseVariant(item, productId))).toBe(expected);
  });

  it('caps by the product when no variant matches', () => {
    expect(chooseVariant(variantProduct, '200404')).toBeUndefined();
    expect(
      resolveShopLinkQuantity(5, variantProduct, chooseVariant(variantProduct, '200404')),
    ).toBe(3);
  });

  it('chooses no variant of a product that is not a variant product', () => {
    // The sku equals the id here, so only the product type can prevent the match.
    expect(
      chooseVariant(product({ variants: [variant({ sku: '200501' })] }), '200501'),
    ).toBeUndefined();
  });
});

describe('isUnavailableFailure', () => {
  const withBody = (message: string, problemJson: unknown) =>
    Object.assign(new Error(message), { problemJson });

  // Message and body text are searched together in lower case. A detail hides the title even when
  // only the title speaks of unavailability, and a bare string is neither an error nor an object,
  // so it gives no text to search.
  it.each([
    ['"InDispoNível" in the message', new Error('Produto InDispoNível'), true],
    ['"OUT OF STOCK" in capitals', new Error('OUT OF STOCK'), true],
    [
      'out_of_stock in the body detail',
      withBody('Request failed', { detail: 'out_of_stock' }),
      true,
    ],
    [
      'the body title when no detail',
      withBody('Request failed', { title: 'Unavailable item' }),
      true,
    ],
    [
      'the detail wins over the title',
      withBody('x', { detail: 'limite', title: 'unavailable' }),
      false,
    ],
    ['a time-out', new Error('timeout of 15000ms exceeded'), false],
    ['a value that is not an error', 'unavailable', false],
  ])('%s', (_case, failure, expected) => {
    expect(isUnavailableFailure(failure)).toBe(expected);
  });
});
