import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import {
  wireDefaultProduct,
  wireVariantProduct,
} from '@/services/shopping/products/__fixtures__/wireProducts';

import { usePdpProduct } from './usePdpProduct';
import { useProductVariants } from '@/productUi/hooks/useProductVariants';
import { readProductAhead } from '@/productUi/services/productPageAhead';
import { useRecommendations } from './useRecommendations';
import { expectConsoleError } from '@/testing/consoleErrors';
import { QueryLayer } from '@/testing/QueryLayer';

const harness = createMiddlewareHarness();
const gets = (path: string) => harness.api.history.get.filter((request) => request.url === path);

/** A reply the test releases itself, to order answers. */
function heldReply(body: unknown) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { release, reply: () => released.then(() => [200, body] as [number, unknown]) };
}

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
});
afterEach(() => jest.restoreAllMocks());

describe('product loading', () => {
  it('loads the product once for every page that shows it, and a reload clears and asks again', async () => {
    const reloadedAnswer = heldReply({ data: wireDefaultProduct({ product_name: 'Recarregado' }) });
    harness.api
      .onGet('/shopping/products/200301')
      .replyOnce(200, { data: wireDefaultProduct() })
      .onGet('/shopping/products/200301')
      .reply(reloadedAnswer.reply);
    const first = renderHook(() => usePdpProduct('200301'), { wrapper: QueryLayer });
    await waitFor(() => expect(first.result.current.data?.productName).toBe('Leite Meio-Gordo'));

    // A page opened again draws the product at once, asking nothing.
    const again = renderHook(() => usePdpProduct('200301'), { wrapper: QueryLayer });
    expect(again.result.current).toMatchObject({ isLoading: false, error: null });
    expect(again.result.current.data?.productName).toBe('Leite Meio-Gordo');
    expect(gets('/shopping/products/200301')).toHaveLength(1);

    let reloaded: Promise<void> = Promise.resolve();
    act(() => {
      reloaded = again.result.current.reload();
    });
    await waitFor(() =>
      expect(again.result.current).toMatchObject({ data: null, isLoading: true }),
    );
    reloadedAnswer.release();
    await act(() => reloaded);
    await waitFor(() => expect(again.result.current.data?.productName).toBe('Recarregado'));
    expect(gets('/shopping/products/200301')).toHaveLength(2);
  });

  it.each<[string, number, unknown, boolean, number]>([
    [
      'not found',
      404,
      { error: { code: 'NOT_FOUND', message: 'Not found', status: 404 } },
      true,
      1,
    ],
    ['an answer without a product type', 200, { data: { product_id: 'X1' } }, false, 1],
    ['a server failure, tried twice more', 503, {}, false, 3],
  ])('ends in an error naming the id for %s', async (_case, status, body, isMissing, asks) => {
    expectConsoleError(/\[shopping\.products\.getproductbyid\]/);
    harness.api.onGet('/shopping/products/X1').reply(status, body);
    const { result } = renderHook(() => usePdpProduct('X1'), { wrapper: QueryLayer });
    await waitFor(() => expect(result.current.error).not.toBeNull(), { timeout: 5000 });
    expect(result.current.error?.message).toBe('Failed to load product data for id: X1');
    expect(result.current).toMatchObject({ data: null, isLoading: false, isMissing });
    expect(gets('/shopping/products/X1')).toHaveLength(asks);
  });

  it('shows what it can of a sparse product', async () => {
    harness.api.onGet('/shopping/products/X2').reply(200, {
      data: {
        product_id: 'X2',
        product_type: 'default',
        expandable_sections: [{ content_type: 'carousel-3d' }, { blocks: [{ type: 'video' }] }],
      },
    });
    const { result } = renderHook(() => usePdpProduct('X2'), { wrapper: QueryLayer });
    await waitFor(() => expect(result.current.data).not.toBeNull());
    expect(result.current.data).toMatchObject({ images: [], price: null, productName: '' });
  });

  it('shows the product now asked for, whatever comes of the one left', async () => {
    const first = heldReply({ data: wireDefaultProduct({ product_name: 'Primeiro' }) });
    harness.api.onGet('/shopping/products/A').reply(first.reply);
    harness.api
      .onGet('/shopping/products/B')
      .reply(200, { data: wireDefaultProduct({ product_id: 'B', product_name: 'Segundo' }) });
    const { result, rerender } = renderHook(({ id }: { id: string }) => usePdpProduct(id), {
      initialProps: { id: 'A' },
      wrapper: QueryLayer,
    });
    rerender({ id: 'B' });
    await waitFor(() => expect(result.current.data?.productName).toBe('Segundo'));
    await act(async () => first.release());
    await waitFor(() => expect(gets('/shopping/products/A')).toHaveLength(1));
    expect(result.current.data?.productName).toBe('Segundo');
  });
});

describe('a product read ahead on the tile press', () => {
  it.each<[string, number, boolean, { name?: string; isMissing: boolean; asks: number }]>([
    [
      'has answered: drawn at the first drawing',
      200,
      true,
      { name: 'Leite Meio-Gordo', isMissing: false, asks: 1 },
    ],
    [
      'is on its way: held, then drawn when it answers',
      200,
      false,
      { name: 'Leite Meio-Gordo', isMissing: false, asks: 1 },
    ],
    ['failed: asked again by the page, not handed out', 404, true, { isMissing: true, asks: 2 }],
  ])('when the read %s', async (_case, status, isAnsweredAtOpening, expected) => {
    if (status !== 200) expectConsoleError(/\[shopping\.products\.getproductbyid\]/);
    const id = `AHEAD-${status}-${String(isAnsweredAtOpening)}`;
    const path = `/shopping/products/${id}`;
    const answer = heldReply({ data: wireDefaultProduct({ product_id: id }) });
    harness.api
      .onGet(path)
      .reply(() =>
        status === 200 ? answer.reply() : Promise.resolve([status, {}] as [number, unknown]),
      );
    readProductAhead(id);
    if (isAnsweredAtOpening) await waitFor(() => expect(gets(path)).toHaveLength(1));
    if (isAnsweredAtOpening) answer.release();
    if (isAnsweredAtOpening) await act(async () => undefined);

    const { result } = renderHook(() => usePdpProduct(id), { wrapper: QueryLayer });
    const first = result.current;
    if (!isAnsweredAtOpening) answer.release();
    await waitFor(() =>
      expect(result.current.data !== null || result.current.error !== null).toBe(true),
    );

    expect(first.data?.productName).toBe(
      status === 200 && isAnsweredAtOpening ? expected.name : undefined,
    );
    expect(first.isPlaceholderHeld).toBe(!isAnsweredAtOpening);
    expect(result.current.data?.productName).toBe(expected.name);
    expect(result.current).toMatchObject({
      isLoading: false,
      isPlaceholderHeld: false,
      isMissing: expected.isMissing,
    });
    expect(gets(path)).toHaveLength(expected.asks);
  });
});

describe('recommendations', () => {
  const path = (id: string) => `/shopping/products/${id}/recommendations`;
  const answer = (name: string, title = '') => ({
    success: true,
    data: { title, products: [{ product_id: name, product_name: name, price: 1 }] },
  });

  it('shows the default title when the answer has none, and nothing without a product', async () => {
    harness.api.onGet(path('A')).reply(200, { success: true });
    const { result, rerender } = renderHook(
      ({ id }: { id: string | null }) => useRecommendations(id),
      { initialProps: { id: 'A' as string | null }, wrapper: QueryLayer },
    );
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({
      products: [],
      title: 'Também pode gostar',
      error: null,
    });
    rerender({ id: null });
    expect(result.current).toMatchObject({ isLoading: false, products: [] });
  });

  it('shows only the second product’s recommendations after a quick switch', async () => {
    const first = heldReply(answer('de-A', 'Para A'));
    harness.api.onGet(path('A')).reply(first.reply);
    harness.api.onGet(path('B')).reply(200, answer('de-B'));
    const { result, rerender } = renderHook(({ id }: { id: string }) => useRecommendations(id), {
      initialProps: { id: 'A' },
      wrapper: QueryLayer,
    });
    rerender({ id: 'B' });
    await waitFor(() => expect(result.current.products.map((p) => p.productId)).toEqual(['de-B']));
    await act(async () => first.release());
    expect(result.current.products.map((p) => p.productId)).toEqual(['de-B']);
    expect(result.current.title).toBe('Também pode gostar');
  });
});

describe('variants for the tiles', () => {
  const PRODUCT = '/shopping/products/200701';

  beforeEach(() => {
    harness.api.onGet(PRODUCT).reply(200, { data: wireVariantProduct() });
    harness.api.onGet(`${PRODUCT}/more-info`).reply(200, { data: { pdp_url: 'x' } });
    harness.api.onGet('/shopping/products/200702').reply(200, {
      data: wireVariantProduct({ product_id: '200702', variants: [{ sku: 'only' }] }),
    });
    harness.api.onGet('/shopping/products/200702/more-info').reply(200, { data: { pdp_url: 'y' } });
  });

  it('loads once the sheet opens, not again on reopening, and another product’s on its own', async () => {
    const { result, rerender } = renderHook(
      ({ id, enabled }: { id: string; enabled: boolean }) => useProductVariants(id, { enabled }),
      { initialProps: { id: '200701', enabled: false }, wrapper: QueryLayer },
    );
    await act(async () => undefined);
    expect(gets(PRODUCT)).toHaveLength(0);

    rerender({ id: '200701', enabled: true });
    await waitFor(() => expect(result.current.variants).toHaveLength(3));
    rerender({ id: '200701', enabled: false });
    rerender({ id: '200701', enabled: true });
    await act(async () => undefined);
    expect(gets(PRODUCT)).toHaveLength(1);

    rerender({ id: '200702', enabled: true });
    expect(result.current.variants).toBeNull();
    await waitFor(() => expect(result.current.variants?.map((v) => v.sku)).toEqual(['only']));
  });

  it('shares a fresh answer with a sheet that mounts just after it came', async () => {
    const path = '/shopping/products/200703';
    harness.api.onGet(path).reply(200, { data: wireVariantProduct({ product_id: '200703' }) });
    harness.api.onGet(`${path}/more-info`).reply(200, { data: { pdp_url: 'z' } });
    const tile = renderHook(() => useProductVariants('200703'), { wrapper: QueryLayer });
    await waitFor(() => expect(tile.result.current.variants).toHaveLength(3));

    const sheet = renderHook(() => useProductVariants('200703'), { wrapper: QueryLayer });
    await waitFor(() => expect(sheet.result.current.variants).toHaveLength(3));
    expect(gets(path)).toHaveLength(1);
  });

  it('asks only for the more-info of a product its page has read', async () => {
    const page = renderHook(() => usePdpProduct('200701'), { wrapper: QueryLayer });
    await waitFor(() => expect(page.result.current.data).not.toBeNull());
    const sheet = renderHook(() => useProductVariants('200701'), { wrapper: QueryLayer });
    await waitFor(() => expect(sheet.result.current.variants).toHaveLength(3));
    expect(gets(PRODUCT)).toHaveLength(1);
    expect(gets(`${PRODUCT}/more-info`)).toHaveLength(1);
  });

  it('reports a product that is not a variant product', async () => {
    harness.api.onGet('/shopping/products/200301').reply(200, { data: wireDefaultProduct() });
    const { result } = renderHook(() => useProductVariants('200301'), { wrapper: QueryLayer });
    await waitFor(() => expect(result.current.error).not.toBeNull());
    expect(result.current.error?.message).toBe('Failed to load product variants for id: 200301');
    expect(result.current.isLoading).toBe(false);
  });
});
