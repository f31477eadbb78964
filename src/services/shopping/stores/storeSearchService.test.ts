/*
 * Exercises the store search from request to result, with the HTTP layer stubbed by the harness. A
 * test first stubs the GET path and then calls the service, so the real transformers run on the
 * raw body. Sent parameters are read back from the harness's request history, which is why the
 * harness is reset before each test. The answers cover the current form, the older form, an empty
 * body and failures.
 */
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';

import { storeSearchService } from './storeSearchService';

const harness = createMiddlewareHarness();
const PATH = '/shopping/stores/search';

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the first recorded GET only, so a test should search once. The service passes latitude and
 * longitude as keys even when the request has none, and this leaves out those undefined entries.
 */
const definedParams = () =>
  Object.fromEntries(
    Object.entries(harness.api.history.get[0].params as Record<string, unknown>).filter(
      ([, v]) => v !== undefined,
    ),
  );

const currentStore = {
  storeId: '14',
  fulfillStoreId: '9',
  storeName: 'Valbrisola Alvalade',
  storeAddress: {
    addressLine1: 'Avenida da Igreja 40',
    addressLine2: 'Loja 3',
    postalCode: '1700-239',
    city: 'Lisboa',
    country: 'PT',
  },
  distanceKm: 1.2,
};

describe('store search request', () => {
  // The first row shows that an empty query is still sent and that a missing limit becomes 20; the
  // second that a given limit of 5 wins.
  it.each([
    [{ query: '' }, { query: '', limit: 20 }],
    [
      { query: 'Porto', latitude: 41.15, longitude: -8.61, limit: 5 },
      { query: 'Porto', latitude: 41.15, longitude: -8.61, limit: 5 },
    ],
  ])('sends %p as %p', async (request, params) => {
    harness.api.onGet(PATH).reply(200, { stores: [], totalCount: 0 });
    await storeSearchService.searchStores(request);
    expect(definedParams()).toEqual(params);
  });
});

describe('store search answer', () => {
  it('reads the current form, leaving out the second address line and the total', async () => {
    harness.api.onGet(PATH).reply(200, { stores: [currentStore], totalCount: 1 });
    await expect(storeSearchService.searchStores({ query: 'Lisboa' })).resolves.toEqual([
      {
        id: '14',
        fulfillStoreId: '9',
        name: 'Valbrisola Alvalade',
        address: {
          street: 'Avenida da Igreja 40',
          postalCode: '1700-239',
          city: 'Lisboa',
          country: 'PT',
        },
        distanceInMeters: 1200,
      },
    ]);
  });

  // Store 31 has no unit, so 850 is taken as metres, and no c_physical_store_id, so its own id is
  // reused. Store 32 sends 2 KM, which gives 2000. Store 33 is left out because its pickup flag is
  // false; 31 has no flag and stays.
  it('reads the older form when the current list is empty', async () => {
    harness.api.onGet(PATH).reply(200, {
      stores: [],
      data: [
        { id: '31', name: 'Valbrisola Boavista', distance: 850, store_hours: '08:00-22:00' },
        {
          id: '32',
          c_physical_store_id: '31',
          c_is_pickup_store: true,
          distance: 2,
          distance_unit: 'KM',
        },
        { id: '33', c_is_pickup_store: false },
      ],
    });
    const stores = await storeSearchService.searchStores({ query: 'Porto' });
    expect(stores).toEqual([
      {
        id: '31',
        fulfillStoreId: '31',
        name: 'Valbrisola Boavista',
        address: { street: '', postalCode: '', city: '', country: '' },
        distanceInMeters: 850,
        storeHours: '08:00-22:00',
      },
      {
        id: '32',
        fulfillStoreId: '31',
        name: '',
        address: { street: '', postalCode: '', city: '', country: '' },
        distanceInMeters: 2000,
        storeHours: undefined,
      },
    ]);
  });

  it('gives no stores for an answer without a body', async () => {
    harness.api.onGet(PATH).reply(200, '');
    await expect(storeSearchService.searchStores({ query: 'x' })).resolves.toEqual([]);
  });

  // A missing address is the one gap that is not filled with an empty text: it fails the whole
  // answer, although the status is 200.
  it.each([
    [
      'a current store without address',
      200,
      { stores: [{ storeId: '1' }] },
      { name: 'UnknownError' },
    ],
    ['a 404', 404, { type: 'urn:ecommerce:error:not_found' }, { name: 'ApiError', status: 404 }],
  ])('fails for %s with an ApiError kind', async (_case, status, body, expected) => {
    harness.api.onGet(PATH).reply(status, body);
    await expect(storeSearchService.searchStores({ query: 'x' })).rejects.toMatchObject(expected);
  });
});
