/*
 * Checks the reads behind a product page, from service call to HTTP request and back. A typical
 * test scripts the harness's answer for a path, calls the service, then compares the mapped result
 * with the requests the harness recorded. The services turn a failed read into null or an empty
 * list, so failures are told apart by the context tag in the console output and by the global
 * reporter staying silent. Harness and reporter are shared, so both are set up afresh before each
 * test.
 */
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { setGlobalErrorReporter } from '@/core/errors/globalReporters';

import { wireDefaultProduct, wireVariant, wireVariantProduct } from './__fixtures__/wireProducts';
import { productService } from './productService';
import { recommendationsService } from './recommendationsService';
import { expectConsoleError } from '@/testing/consoleErrors';

const harness = createMiddlewareHarness();
const gets = () => harness.api.history.get.map((request) => request.url);
const globalErrors = jest.fn();

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  // Drops the calls of earlier tests, which the check that nothing was reported globally depends
  // on.
  globalErrors.mockReset();
  setGlobalErrorReporter(globalErrors);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  setGlobalErrorReporter(undefined);
  jest.restoreAllMocks();
});

describe('product fetch', () => {
  it('reads the product of an encoded id', async () => {
    // The é becomes its two UTF-8 bytes, %C3%A9, and the question mark %3F; left raw, the question
    // mark would end the path at "café" and start a query string.
    harness.api.onGet('/shopping/products/caf%C3%A9%3F250g').reply(200, {
      data: wireDefaultProduct({ product_id: 'café?250g' }),
    });
    const product = await productService.getProductById('café?250g');
    expect(product).toMatchObject({ productId: 'café?250g', productName: 'Leite Meio-Gordo' });
    expect(gets()).toEqual(['/shopping/products/caf%C3%A9%3F250g']);
  });

  it('takes a number id', async () => {
    harness.api.onGet('/shopping/products/200301').reply(200, { data: wireDefaultProduct() });
    expect(await productService.getProductById(200301)).toMatchObject({ productId: '200301' });
  });

  // In a path, "." and ".." resolve to the current and parent folder, and an empty id leaves only
  // the collection's address, so none of them can name a product. The path is built inside the
  // service's try, which turns a refusal there into a logged null.
  it.each(['', '.', '..'])('sends nothing for the id "%s"', async (id) => {
    expectConsoleError(/\[shopping\.products\.getproductbyid\]/);
    expect(await productService.getProductById(id)).toBeNull();
    expect(gets()).toEqual([]);
  });

  it.each<[string, number, unknown, boolean]>([
    [
      'not found',
      404,
      { error: { code: 'NOT_FOUND', message: 'Product not found', status: 404 } },
      true,
    ],
    ['a server failure', 500, {}, true],
    ['no data', 200, {}, false],
    ['data without a product id', 200, { data: { product_type: 'default' } }, false],
    ['a product id without a product type', 200, { data: { product_id: '200301' } }, true],
    ['a body that is not JSON', 200, 'Bad gateway', false],
  ])('gives null for %s, reported locally only', async (_case, status, body, isLogged) => {
    // The rows marked false answer 200 without a usable productId, for which the service throws
    // its own invalid-response error; that one is not printed, while the HTTP failures and the
    // missing product type are.
    if (isLogged) expectConsoleError(/\[shopping\.products\.getproductbyid\]/);
    harness.api.onGet('/shopping/products/200301').reply(status, body);
    expect(await productService.getProductById('200301')).toBeNull();
    expect(globalErrors).not.toHaveBeenCalled();
  });

  // The id check lets this answer through, so it fails later, in transformPdpProduct. One log call
  // shows that only the catch around the whole read reports it.
  it('reports a product without a product type under the product fetch', async () => {
    const logged = expectConsoleError(/\[shopping\.products\.getproductbyid\]/);
    harness.api.onGet('/shopping/products/200301').reply(200, { data: { product_id: '200301' } });
    await productService.getProductById('200301');
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it.each<[string, number, unknown, boolean]>([
    [
      'the middleware says it does not exist',
      404,
      { errorCode: 'PRODUCT_NOT_FOUND', message: 'No product 999999' },
      true,
    ],
    ['a 404 without a code', 404, {}, true],
    ['a server failure', 500, { errorCode: 'INTERNAL_ERROR' }, false],
  ])(
    'tells the page whether the product is missing: %s',
    async (_case, status, body, isMissing) => {
      expectConsoleError(/\[shopping\.products\.getproductbyid\]/);
      harness.api.onGet('/shopping/products/999999').reply(status, body);
      // A 404 counts as missing with or without an error code, while a 500 leaves isMissing false.
      // The caught error is passed on in failure with its HTTP status still readable.
      expect(await productService.getProductForPage('999999')).toMatchObject({
        product: null,
        isMissing,
        failure: expect.objectContaining({ status }),
      });
    },
  );

  it('lets the page open any product', () => {
    expect(productService.isAllowedPdpNavigation('anything')).toBe(true);
  });
});

describe('variant fetch', () => {
  const PRODUCT = '/shopping/products/200701';
  const MORE_INFO = '/shopping/products/200701/more-info';

  it('lays the more-info answer over the product, its variants replacing the product’s', async () => {
    harness.api.onGet(PRODUCT).reply(200, { data: wireVariantProduct() });
    harness.api.onGet(MORE_INFO).reply(200, {
      data: { price: 11.99, variants: [wireVariant('200701-VD-L', 'Verde', 'L')] },
    });
    const product = await productService.getProductVariantsById('200701');
    // More-info is spread after the product: its price of 11.99 wins, and productName, which it
    // does not send, survives. Variants are replaced as a whole list, not merged by sku, so one is
    // left.
    expect(product).toMatchObject({
      productType: 'variant',
      price: 11.99,
      productName: 'Avental de Cozinha',
    });
    expect(product?.variants?.map((variant) => variant.sku)).toEqual(['200701-VD-L']);
    // The product comes first because its type decides whether more-info is asked for at all.
    expect(gets()).toEqual([PRODUCT, MORE_INFO]);
  });

  it('keeps the product’s variants when more-info has none', async () => {
    harness.api.onGet(PRODUCT).reply(200, { data: wireVariantProduct() });
    harness.api.onGet(MORE_INFO).reply(200, { data: { pdp_url: 'https://loja.test/avental' } });
    const product = await productService.getProductVariantsById('200701');
    expect(product?.pdpUrl).toBe('https://loja.test/avental');
    expect(product?.variants).toHaveLength(3);
    // The kept variants were already mapped by the first read and go through transformPdpProduct
    // again inside the merged record; the attribute id shows that they survive the second pass.
    expect(product?.variants?.[0].attributes[0]).toMatchObject({ id: 'color-cor-branco' });
  });

  it.each<[string, number, unknown]>([
    ['an empty more-info answer', 200, { data: {} }],
    ['a failed more-info call', 503, {}],
  ])('gives the product alone after %s', async (_case, status, body) => {
    // An empty answer is raised by the service as an invalid response and not printed; the 503 is,
    // under more-info's own context rather than the product fetch's.
    if (status !== 200) expectConsoleError(/\[shopping\.products\.getproductvariantbyid\]/);
    harness.api.onGet(PRODUCT).reply(200, { data: wireVariantProduct() });
    harness.api.onGet(MORE_INFO).reply(status, body);
    const product = await productService.getProductVariantsById('200701');
    expect(product?.variants).toHaveLength(3);
  });

  it('gives null for a default product after one request', async () => {
    harness.api.onGet('/shopping/products/200301').reply(200, { data: wireDefaultProduct() });
    expect(await productService.getProductVariantsById('200301')).toBeNull();
    expect(gets()).toEqual(['/shopping/products/200301']);
  });
});

describe('recommendations', () => {
  const PATH = '/shopping/products/200301/recommendations';

  it.each<[string, number | undefined, unknown]>([
    ['0 as 1', 0, { limit: 1 }],
    ['50 as 20', 50, { limit: 20 }],
    ['7 as 7', 7, { limit: 7 }],
    ['no limit as none', undefined, undefined],
  ])('sends a limit of %s', async (_case, limit, params) => {
    harness.api.onGet(PATH).reply(200, { success: true, data: { products: [], title: '' } });
    await recommendationsService.getPdpRecommendations('200301', limit);
    expect(harness.api.history.get[0].params).toEqual(params);
  });

  it('maps the products of the answer, each kind and unit on its own', async () => {
    harness.api.onGet(PATH).reply(200, {
      success: true,
      data: {
        title: 'Quem comprou também levou',
        products: [
          {
            product_id: '200302',
            product_name: 'Leite Magro',
            product_type: 'standard',
            price: 0.85,
            unit_price: '0,85€/kg',
            price_per_unit: { should_hide_secondary_price: true },
            ean: 'dropped',
          },
          { product_id: '200404', product_type: 'variant' },
          { product_type: 'variant', variants: [{ id: 'v1' }], variation_label: '+ Cores' },
          null,
        ],
      },
    });
    const answer = await recommendationsService.getPdpRecommendations('200301');
    expect(answer.title).toBe('Quem comprou também levou');
    // The type "standard" falls back to default, and the unit kg comes from the unit price text
    // "0,85€/kg".
    expect(answer.products[0]).toMatchObject({
      productType: 'default',
      unitOfMeasure: 'kg',
      hideSecondaryPrice: true,
    });
    expect(answer.products[0]).not.toHaveProperty('ean');
    expect(answer.products[1]).toMatchObject({
      productType: 'variant',
      variants: [],
      variationLabel: '',
    });
    // An entry without id or price is kept with an empty id and 0, and a variant of unstated
    // availability counts as unavailable.
    expect(answer.products[2]).toMatchObject({
      productId: '',
      price: 0,
      variants: [{ id: 'v1', availability: false }],
      variationLabel: '+ Cores',
    });
    // The null entry is not a record and is filtered out before mapping, so four entries give
    // three tiles.
    expect(answer.products).toHaveLength(3);
  });

  it.each<[string, number, unknown]>([
    ['success false', 200, { success: false, data: { products: [{ product_id: '1' }] } }],
    ['no success', 200, { data: { products: [{ product_id: '1' }] } }],
    ['a failure', 500, {}],
  ])('gives no products for %s', async (_case, status, body) => {
    expectConsoleError(/\[pdp\.getrecommendations\]/);
    harness.api.onGet(PATH).reply(status, body);
    expect(await recommendationsService.getPdpRecommendations('200301')).toEqual({
      products: [],
      title: '',
    });
  });

  // A success without data is an empty answer, not a failure, so no console error is expected
  // here.
  it('gives no products and no title for a success without data', async () => {
    harness.api.onGet(PATH).reply(200, { success: true });
    expect(await recommendationsService.getPdpRecommendations('200301')).toEqual({
      products: [],
      title: '',
    });
  });
});
