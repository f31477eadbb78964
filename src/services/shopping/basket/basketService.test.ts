/*
 * Pins down what the basket service sends and what it makes of the answers. A table of cases
 * covers the method, path, parameters and body of the basket calls, and separate groups cover the
 * idempotency keys, the failure kinds and the mock switches. All tests share one harness, one mock
 * basket and the live configuration object, so the hooks put these back around every test.
 * Requests are read from the harness history after the call has finished.
 */
import { serviceConfig } from '@/core/config/serviceConfig';
import { createMiddlewareHarness, headerOf } from '@/core/http/__fixtures__/middlewareHarness';

import { wireBasket } from './__fixtures__/wireBasket';
import { basketService } from './basketService';
import type { BasketService } from './basketService';
import * as basketMock from './mock/basketMock';

const harness = createMiddlewareHarness();
/**
 * This is the configuration object itself, not a copy, so a switch set in a test stays set for
 * later tests until it is put back.
 */
const shoppingSwitches = serviceConfig.useMockServices.shopping;

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  // The mock test below adds a product to this basket, so it has to start from a known state.
  basketMock.resetBasketMock();
});
afterEach(() => {
  jest.restoreAllMocks();
  // Every switch is turned off, whatever its value was before the test, so no test needs to undo
  // its own.
  for (const name of Object.keys(shoppingSwitches) as (keyof typeof shoppingSwitches)[]) {
    shoppingSwitches[name] = false;
  }
});

/**
 * The parts of a recorded request that the tests look at. The harness types are cast to this
 * shape, so the compiler does not check that the two agree.
 */
interface Sent {
  method: string;
  url?: string;
  params?: unknown;
  data?: unknown;
  headers?: unknown;
}

/**
 * Gives the one request a test has sent. It fails when there were none or several, so tests that
 * expect a second try read the history themselves.
 */
function lastRequest(): Sent {
  const history = harness.api.history as unknown as Record<string, Sent[]>;
  // The history is kept in one list per method. Joining the lists loses the order between methods,
  // which does no harm as only one entry may be present, and the list's name is written into the
  // entry as its method.
  const all = ['get', 'post', 'patch', 'put', 'delete'].flatMap((method) =>
    history[method].map((entry) => ({ ...entry, method })),
  );
  expect(all).toHaveLength(1);
  return all[0];
}

/**
 * A JSON body is recorded as text and parsed here so that key order and spacing do not matter. An
 * empty string is returned as it is, because JSON.parse would throw on it, and a request without a
 * body gives undefined.
 */
const bodyOf = (sent: Sent): unknown =>
  typeof sent.data === 'string' && sent.data !== '' ? JSON.parse(sent.data) : sent.data;

/**
 * A test name, the call to make and the request it should produce. Leaving out params, body or
 * jsonHeaders has a meaning of its own, set by the expectations in the test that runs the cases.
 */
type Case = [
  string,
  (service: BasketService) => Promise<unknown>,
  { method: string; url: string; params?: unknown; body?: unknown; jsonHeaders?: boolean },
];

/**
 * Methods are written in lower case to match the history lists. The bodies keep the wire's
 * snake_case names, as callers pass them in that form already.
 */
const cases: Case[] = [
  [
    'getBasket without a source',
    (s) => s.getBasket(),
    { method: 'get', url: '/shopping/basket', jsonHeaders: true },
  ],
  [
    'getBasket from the cart',
    (s) => s.getBasket({ source: 'Cart' }),
    { method: 'get', url: '/shopping/basket', params: { source: 'Cart' }, jsonHeaders: true },
  ],
  [
    'addItem',
    (s) => s.addItem({ product_id: '100201', quantity: 2, is_kit: false, source: 'pdp' }),
    {
      method: 'post',
      url: '/shopping/basket/item',
      body: { product_id: '100201', quantity: 2, is_kit: false, source: 'pdp' },
    },
  ],
  [
    'addItems',
    (s) =>
      s.addItems({
        items: [{ product_id: '1', quantity: 1, is_kit: true }],
        source: 'lists-page',
      }),
    {
      method: 'post',
      url: '/shopping/basket/items',
      body: { items: [{ product_id: '1', quantity: 1, is_kit: true }], source: 'lists-page' },
    },
  ],
  [
    'a quantity update as the store builds it',
    (s) => s.updateItemQuantity({ product_id: '100201', uuid: 'pli-1', quantity: 3 }),
    {
      method: 'patch',
      url: '/shopping/basket/item',
      body: { product_id: '100201', uuid: 'pli-1', quantity: 3 },
    },
  ],
  [
    'a removal, as a DELETE with a JSON body',
    (s) => s.removeItem({ product_id: '100201', uuid: 'pli-1' }),
    {
      method: 'delete',
      url: '/shopping/basket/item',
      body: { product_id: '100201', uuid: 'pli-1' },
    },
  ],
  [
    'addItemNote',
    (s) => s.addItemNote({ product_id: '1', uuid: 'pli-1', notes: ' maduras ' }),
    {
      method: 'post',
      url: '/shopping/basket/item/notes',
      body: { product_id: '1', uuid: 'pli-1', notes: ' maduras ' },
    },
  ],
  [
    'removeItemNote',
    (s) => s.removeItemNote({ product_id: '1', uuid: 'pli-1' }),
    {
      method: 'delete',
      url: '/shopping/basket/item/notes',
      body: { product_id: '1', uuid: 'pli-1' },
    },
  ],
  [
    'updateItemSubstitution',
    (s) => s.updateItemSubstitution({ product_id: '1', uuid: 'pli-1', substitution: false }),
    {
      method: 'post',
      url: '/shopping/basket/item/substitution',
      body: { product_id: '1', uuid: 'pli-1', substitution: false },
    },
  ],
  [
    'replaceItem',
    (s) => s.replaceItem({ original_uuid: 'pli-1', alternative_product_id: '2' }),
    {
      method: 'post',
      url: '/shopping/basket/item/replace',
      body: { original_uuid: 'pli-1', alternative_product_id: '2' },
    },
  ],
  [
    'transferBasket, always merging',
    (s) => s.transferBasket(),
    { method: 'post', url: '/shopping/basket/transfer', params: { merge: true }, body: {} },
  ],
  [
    'clearBasket',
    (s) => s.clearBasket(),
    { method: 'delete', url: '/shopping/basket', jsonHeaders: true },
  ],
  [
    'removeTafoProducts, without a body',
    (s) => s.removeTafoProducts(),
    { method: 'post', url: '/shopping/basket/remove-other-brand-products', jsonHeaders: true },
  ],
];

describe('basket requests', () => {
  it.each(cases)('%s', async (_name, call, expected) => {
    // Every method and path gets the same basket, so a wrong request is caught by the expectations
    // below and not by a missing reply.
    harness.api.onAny().reply(200, wireBasket());
    const result = await call(basketService);
    const sent = lastRequest();

    expect(sent.method).toBe(expected.method);
    expect(sent.url).toBe(expected.url);
    // A GET without parameters is expected to carry an empty object, and the other methods none at
    // all: getBasket() gives {}, while clearBasket() gives undefined.
    expect(sent.params).toEqual(expected.params ?? (sent.method === 'get' ? {} : undefined));
    // A case that names no body demands that none was sent. This is how transferBasket, with its
    // empty object, differs from removeTafoProducts.
    expect(bodyOf(sent)).toEqual(expected.body);
    // The flag is set on the cases that send no body, where the JSON headers are still expected.
    // Cases without it make no claim about headers.
    if (expected.jsonHeaders) {
      expect(headerOf(sent, 'Accept')).toBe('application/json');
      expect(headerOf(sent, 'Content-Type')).toBe('application/json');
    }
    // The reply had basket_id, so finding basketId shows that the result was converted and not
    // handed through.
    expect(result).toMatchObject({ cart: { basketId: 'basket-1', items: [{ puuid: 'pli-1' }] } });
  });

  // This request keeps camelCase names on the wire, unlike the snake_case bodies in the table,
  // while its reply comes in snake_case.
  it('sends the store-change check with its own field names and reads the impact', async () => {
    harness.api.onPost('/shopping/basket/validate-store-change').reply(200, { has_impact: true });
    const impact = await basketService.validateStoreChange({
      currentFulfillStoreId: '9',
      newFulfillStoreId: '21',
    });
    expect(impact).toEqual({ hasImpact: true });
    expect(bodyOf(lastRequest())).toEqual({ currentFulfillStoreId: '9', newFulfillStoreId: '21' });
  });
});

// These writes depend on what the basket holds already: adding 1 twice gives 2. A repeated request
// therefore has to carry the same key to be recognisable as the same action.
describe('keys of the relative basket writes', () => {
  const keyOf = (sent: { headers?: unknown }) => headerOf(sent, 'Idempotency-Key');
  // A function, because the history has to be read after the calls; when this block is set up
  // nothing has been sent yet.
  const posts = () => harness.api.history.post as { headers?: unknown; url?: string }[];

  it.each<[string, string, (key: string | undefined) => Promise<unknown>]>([
    [
      'an add',
      '/shopping/basket/item',
      (key) => basketService.addItem({ product_id: '1', quantity: 1, is_kit: false }, key),
    ],
    [
      'a multiple add',
      '/shopping/basket/items',
      (key) =>
        basketService.addItems({ items: [{ product_id: '1', quantity: 1, is_kit: false }] }, key),
    ],
    [
      'a guest basket merge',
      '/shopping/basket/transfer',
      (key) => basketService.transferBasket(key),
    ],
    [
      'a replacement',
      '/shopping/basket/item/replace',
      (key) =>
        basketService.replaceItem({ original_uuid: 'pli-1', alternative_product_id: '2' }, key),
    ],
  ])('%s sends its key again when the client tries it again', async (_name, path, call) => {
    // A refused token: the client takes a new one and sends the same request again.
    harness.api.onPost(path).replyOnce(401, {}).onPost(path).reply(200, wireBasket());
    // One call leads to two posts: the first uses up the 401, and the second meets the 200.
    await call('key-of-the-tap');

    // Taking a new token may send posts of its own, so only those to the tested path are counted.
    const tries = posts().filter((sent) => sent.url === path);
    expect(tries.map(keyOf)).toEqual(['key-of-the-tap', 'key-of-the-tap']);
  });

  // Two equal adds made one after the other are two separate wishes, so they must not share a key.
  it('makes a key per call when the caller has none, and a new one for the next call', async () => {
    harness.api.onPost('/shopping/basket/item').reply(200, wireBasket());
    await basketService.addItem({ product_id: '1', quantity: 1, is_kit: false });
    await basketService.addItem({ product_id: '1', quantity: 1, is_kit: false });

    const [first, second] = posts().map(keyOf);
    // Both keys must be strings before they are compared, since a key and undefined would also
    // count as different.
    expect(first).toEqual(expect.any(String));
    expect(second).toEqual(expect.any(String));
    expect(first).not.toBe(second);
  });

  // Setting the quantity to 3 twice still leaves 3, and a line removed twice is still gone, so a
  // repeat needs no key.
  it('sends no key with the absolute writes', async () => {
    harness.api.onAny().reply(200, wireBasket());
    await basketService.updateItemQuantity({ product_id: '1', uuid: 'pli-1', quantity: 3 });
    await basketService.removeItem({ product_id: '1', uuid: 'pli-1' });
    const sent = [...harness.api.history.patch, ...harness.api.history.delete];
    expect(sent.map(keyOf)).toEqual([undefined, undefined]);
  });
});

describe('basket failures', () => {
  // The rows cover an answer with an error, no answer, and a 200 that cannot be read as a basket.
  // For the 409 the message comes from detail and not from title, and without a body a general
  // text is used.
  it.each<[string, () => void, Promise<unknown> | (() => Promise<unknown>), object]>([
    [
      'an error answer',
      () =>
        harness.api
          .onGet('/shopping/basket')
          .reply(409, { title: 'Conflict', detail: 'Cesto bloqueado' }),
      () => basketService.getBasket(),
      { name: 'ApiError', status: 409, message: 'Cesto bloqueado' },
    ],
    [
      'an error answer without a body',
      () => harness.api.onPost('/shopping/basket/item').reply(500),
      () => basketService.addItem({ product_id: '1', quantity: 1, is_kit: false }),
      { name: 'ApiError', status: 500, message: 'API error occurred' },
    ],
    [
      'a time-out',
      () => harness.api.onGet('/shopping/basket').timeout(),
      () => basketService.getBasket(),
      { name: 'NetworkError', message: 'Network error: No response from server' },
    ],
    [
      'a 200 without a cart',
      () => harness.api.onGet('/shopping/basket').reply(200, { success: true }),
      () => basketService.getBasket(),
      { name: 'UnknownError', message: 'Unexpected error occurred' },
    ],
    [
      'an empty answer to a multiple add',
      () => harness.api.onPost('/shopping/basket/items').reply(200, ''),
      () => basketService.addItems({ items: [] }),
      { name: 'UnknownError' },
    ],
  ])('%s gives the right ApiError kind', async (_name, script, call, expected) => {
    // The rows hold functions, so nothing is sent until the failure has been scripted.
    script();
    // The rejection becomes a plain value. If the call succeeds, the basket lands here instead and
    // fails the match, so a missing error cannot pass.
    const failure = await (call as () => Promise<unknown>)().catch((error: unknown) => error);
    expect(failure).toMatchObject(expected);
  });

  it('keeps the answer body of an error answer', async () => {
    const body = { error: { code: 'ITEM_NOT_FOUND', message: 'Linha', status: 404 } };
    harness.api.onDelete('/shopping/basket/item').reply(404, body);
    const failure = await basketService
      .removeItem({ product_id: '1', uuid: 'temp-1' })
      .catch((error: unknown) => error);
    // problemJson holds the whole body as it was received, so callers can still reach the nested
    // error code.
    expect(failure).toMatchObject({ name: 'ApiError', status: 404, problemJson: body });
  });

  // Here an empty reply is a valid answer, whereas for a multiple add it is a failure.
  it('answers an empty store-change reply as no impact', async () => {
    harness.api.onPost('/shopping/basket/validate-store-change').reply(200, '');
    await expect(
      basketService.validateStoreChange({ currentFulfillStoreId: '9', newFulfillStoreId: '9' }),
    ).resolves.toEqual({ hasImpact: false });
  });
});

describe('mock switches', () => {
  it('runs no mock operation while every switch is off', async () => {
    // The spies only record calls and leave the mock functions working, so a wrong turn into the
    // mock shows up in the counts.
    const spies = [
      jest.spyOn(basketMock, 'getMockBasketResponse'),
      jest.spyOn(basketMock, 'mockAddProduct'),
      jest.spyOn(basketMock, 'mockValidateStoreChange'),
    ];
    harness.api.onAny().reply(200, wireBasket());
    // One call for each spied function: the read, the add and the store-change check.
    await basketService.getBasket();
    await basketService.addItem({ product_id: '1', quantity: 1, is_kit: false });
    await basketService.validateStoreChange({ currentFulfillStoreId: '9', newFulfillStoreId: '9' });
    spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });

  it('answers from the mock basket, converted like a real reply, with no request sent', async () => {
    // Reading and adding have separate switches, and both are needed here to keep the two calls
    // off the network.
    shoppingSwitches.useMockBasket = true;
    shoppingSwitches.useMockBasketAddItem = true;
    const added = await basketService.addItem({ product_id: '100201', quantity: 2, is_kit: false });
    const basket = await basketService.getBasket();

    // The camelCase productId shows that mock data goes through the same conversion as a real
    // reply.
    expect(added.affectedItems?.[0]).toMatchObject({ productId: '100201', quantity: 2 });
    // The count depends on the mock basket's own lines, so a change to that data has to be matched
    // here.
    expect(basket.cart.items).toHaveLength(7);
    expect(basket.cart.totals.bagCount).toBe(0);
    // No reply was scripted, and the empty histories confirm that neither call reached the client.
    expect(harness.api.history.get).toHaveLength(0);
    expect(harness.api.history.post).toHaveLength(0);
  });
});
