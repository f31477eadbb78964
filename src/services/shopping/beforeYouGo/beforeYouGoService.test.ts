/*
 * Checks the recommendations shown before checkout, from the two HTTP sources to the finished
 * sections. The service tests stub both paths on the harness and gather what the service hands to
 * its callback. The conversion tests call the transformer directly with a body, a fallback title
 * and an order number, so they need no stubbed replies.
 */
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';

import { beforeYouGoService } from './beforeYouGoService';
import type { BeforeYouGoSection } from './beforeYouGoTypes';
import { transformBeforeYouGoSectionResponse } from './beforeYouGoTransformers';
import { expectConsoleError } from '@/testing/consoleErrors';

const harness = createMiddlewareHarness();
const TOP_SELLERS = '/shopping/products/top-sellers';
const CMS = '/cms/beforeyougo';

/**
 * An item in wire form that is for sale; `extra` comes last and can override any field, such as
 * availability.
 */
const product = (id: string, extra: Record<string, unknown> = {}) => ({
  product_id: id,
  product_name: `Produto ${id}`,
  price: 1.99,
  availability: true,
  ...extra,
});

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Sections arrive one at a time through the callback, so they are gathered until the service's
 * promise settles. The list keeps arrival order and is cut down to order, title and product ids,
 * which keeps the expectations short.
 */
async function collect(basketIds: string[] = []) {
  const sections: BeforeYouGoSection[] = [];
  await beforeYouGoService.getRecommendations(basketIds, (section) => sections.push(section));
  return sections.map(({ order, title, products }) => ({
    order,
    title,
    ids: products.map((item) => item.productId),
  }));
}

describe('before-you-go recommendations', () => {
  it('drops products in the basket or not for sale, and sections left empty', async () => {
    harness.api.onGet(TOP_SELLERS).reply(200, {
      success: true,
      products: [product('1'), product('2'), product('3'), product('4', { availability: false })],
    });
    harness.api.onGet(CMS).reply(200, {
      success: true,
      components: [
        { products: [product('5'), product('6', { availability: null })] },
        { sectionTitle: 'Para o pequeno-almoço', products: [product('1')] },
        { sectionTitle: 'Snacks', products: [product('7')] },
      ],
    });
    // The breakfast section held only product 1, which is in the basket, so it disappears. The
    // remaining CMS sections share order 1, and the one without a title gets the recommendations
    // key.
    await expect(collect(['1', '2'])).resolves.toEqual([
      { order: 0, title: 'beforeYouGo.section_top_sellers', ids: ['3'] },
      { order: 1, title: 'beforeYouGo.section_recommendations', ids: ['5', '6'] },
      { order: 1, title: 'Snacks', ids: ['7'] },
    ]);
  });

  it('still gives the other source when one fails, reporting it under its path', async () => {
    // The pattern includes the request path, so a report naming the other source would not match.
    expectConsoleError(/\[beforeyougo\.service\.fetch:\/shopping\/products\/top-sellers\]/);
    harness.api.onGet(TOP_SELLERS).networkError();
    harness.api.onGet(CMS).reply(200, { success: true, products: [product('9')] });
    await expect(collect()).resolves.toEqual([
      { order: 1, title: 'beforeYouGo.section_recommendations', ids: ['9'] },
    ]);
  });

  it('takes a refused answer as nothing, not as a failure', async () => {
    // The product in this body must not show up: `success: false` outweighs the list that comes
    // with it.
    harness.api.onGet(TOP_SELLERS).reply(200, { success: false, products: [product('1')] });
    // A null body counts as an empty answer as well.
    harness.api.onGet(CMS).reply(200, null);
    await expect(collect()).resolves.toEqual([]);
  });
});

describe('section conversion', () => {
  // Each expected row is a section's title followed by its product ids. The first two cases mark
  // the boundary: an empty component list lets the top-level products through, while a single
  // component without products already blocks them.
  it.each<[string, unknown, string[][]]>([
    [
      'empty components fall back to the top-level products',
      { components: [], products: [product('1')] },
      [['FALLBACK', '1']],
    ],
    [
      'components without products give nothing, whatever the top level holds',
      { components: [{ sectionTitle: 'X' }], products: [product('1')] },
      [],
    ],
    [
      'a blank section title takes the fallback',
      { components: [{ sectionTitle: '', products: [product('2')] }] },
      [['FALLBACK', '2']],
    ],
  ])('%s', (_name, body, expected) => {
    const sections = transformBeforeYouGoSectionResponse(body, 'FALLBACK', 0);
    expect(sections.map((s) => [s.title, ...s.products.map((p) => p.productId ?? '')])).toEqual(
      expected,
    );
  });

  // The unit is the part after the slash, "kg" in "9,96 EUR/kg". A product without a type becomes
  // "default", and a variant without a label or availability gets an empty label and false.
  it('reads the tile kinds and the unit of the unit price', () => {
    const [section] = transformBeforeYouGoSectionResponse(
      {
        products: [
          product('d', { unit_price: '9,96 EUR/kg' }),
          product('k', { product_type: 'kit' }),
          product('v', { product_type: 'variant', variants: [{ sku: 'v-1' }] }),
        ],
      },
      'T',
      1,
    );
    expect(section.products).toEqual([
      expect.objectContaining({ productType: 'default', unitOfMeasure: 'kg' }),
      expect.objectContaining({ productType: 'kit' }),
      expect.objectContaining({
        productType: 'variant',
        variationLabel: '',
        variants: [{ sku: 'v-1', availability: false }],
      }),
    ]);
  });
});
