/*
 * Checks the delivery context service against mocked middleware replies in both directions.
 * Reading must turn the wire reply into the snapshot the app uses, and a refusal must keep its
 * status and body. Writing must send the caller's body as it is and resolve to nothing.
 */
import { isApiError } from '@/core/errors/apiError';
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';

import { deliveryContextService } from './deliveryContextService';

const harness = createMiddlewareHarness();
const PATH = '/customer/delivery-context';

// The reset is awaited before tokens are issued, so each test gets its tokens after the harness
// has been reset.
beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
});

describe('reading the delivery context', () => {
  // Columns are the case name, the wire reply and the expected snapshot. For home delivery the
  // reply's fulfillStoreId appears twice, on the snapshot and on the address, as '21' does in the
  // first row. addressLine1 and addressLine2 become street and complement. Null members of an
  // address are left out, and the unknown method EXPRESS reads as null with no pickup.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'home delivery',
      {
        deliveryMethod: 'HOME_DELIVERY',
        fulfillStoreId: '21',
        homeDelivery: {
          addressId: 'addr-7',
          addressLine1: 'Rua de Santa Catarina 120',
          addressLine2: '2.º',
          addressName: 'Casa',
          postalCode: '4000-442',
          city: 'Porto',
          country: 'PT',
        },
      },
      {
        variant: 'AUTHENTICATED',
        method: 'HOME_DELIVERY',
        fulfillStoreId: '21',
        address: {
          id: 'addr-7',
          street: 'Rua de Santa Catarina 120',
          complement: '2.º',
          addressName: 'Casa',
          postalCode: '4000-442',
          city: 'Porto',
          country: 'PT',
          fulfillStoreId: '21',
        },
      },
    ],
    [
      'a pickup store with its address',
      {
        deliveryMethod: 'STORE_PICKUP',
        fulfillStoreId: '14',
        storePickup: {
          storeId: '14',
          storeName: 'Valbrisola Colombo',
          storeAddress: {
            addressLine1: 'Av. Lusíada',
            addressLine2: 'Piso 0',
            postalCode: '1500-392',
            city: 'Lisboa',
          },
        },
      },
      {
        variant: 'AUTHENTICATED',
        method: 'STORE_PICKUP',
        fulfillStoreId: '14',
        pickup: {
          id: '14',
          name: 'Valbrisola Colombo',
          address: {
            street: 'Av. Lusíada',
            complement: 'Piso 0',
            postalCode: '1500-392',
            city: 'Lisboa',
          },
        },
      },
    ],
    [
      'no selection yet',
      { deliveryMethod: null, fulfillStoreId: '9', homeDelivery: null, storePickup: null },
      { variant: 'AUTHENTICATED', method: null, fulfillStoreId: '9' },
    ],
    [
      'an address without a name of its own',
      {
        deliveryMethod: 'HOME_DELIVERY',
        fulfillStoreId: '9',
        homeDelivery: { addressId: null, addressName: null, postalCode: '1000-001' },
      },
      {
        variant: 'AUTHENTICATED',
        method: 'HOME_DELIVERY',
        fulfillStoreId: '9',
        address: { postalCode: '1000-001', fulfillStoreId: '9' },
      },
    ],
    [
      'a pickup store without an address and an unknown method',
      { deliveryMethod: 'EXPRESS', fulfillStoreId: '9', storePickup: { storeId: '14' } },
      { variant: 'AUTHENTICATED', method: null, fulfillStoreId: '9' },
    ],
  ])('%s', async (_name, reply, expected) => {
    harness.api.onGet(PATH).reply(200, reply);
    // toEqual treats a member set to undefined like a missing one, so the rows prove values rather
    // than the presence of empty keys.
    await expect(deliveryContextService.getDeliveryContext()).resolves.toEqual(expected);
  });

  it('hands a failure on as an ApiError whose status and body the store reads', async () => {
    const body = { error: { code: 'CUSTOMER_NOT_FOUND', message: 'Sem contexto', status: 404 } };
    harness.api.onGet(PATH).reply(404, body);
    // The rejection is caught as a value so that its kind, status and body can be checked one
    // after another. A call that resolved would fail the isApiError check.
    const failure: unknown = await deliveryContextService
      .getDeliveryContext()
      .catch((error: unknown) => error);
    expect(isApiError(failure, 'ApiError')).toBe(true);
    // The whole reply body must survive as problemJson, not just its code.
    expect(failure).toMatchObject({ status: 404, problemJson: body });
  });
});

describe('writing the delivery context', () => {
  it('posts the body unchanged, in camelCase', async () => {
    harness.api.onPost(PATH).reply(200, { success: true });
    // The written value is STORE_PICK_UP, while the reply above spells the method STORE_PICKUP;
    // the two are not interchangeable.
    const body = {
      deliveryType: 'STORE_PICK_UP' as const,
      storeId: '14',
      addressId: null,
      newAddressPostalCode: null,
    };
    // The reply holds success: true, yet the promise resolves to undefined because the service
    // does not read it.
    await expect(deliveryContextService.setDeliveryContext(body)).resolves.toBeUndefined();
    // The recorded request data is JSON text, so it is parsed before comparing. The null members
    // must be present, since toEqual tells null from a missing key.
    expect(JSON.parse(String(harness.api.history.post[0].data))).toEqual(body);
  });
});
