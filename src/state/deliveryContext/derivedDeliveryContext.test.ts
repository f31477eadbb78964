/*
 * Pins down two pure functions and the request-body builder with tables of cases. The first part
 * derives the header view from one snapshot and checks the shortening of long addresses at its
 * exact limit. The second checks which ids reach the request body and when there is no body at
 * all.
 */
import type {
  DeliveryContextAddress,
  DeliveryContextSnapshot,
} from '@/services/customer/deliveryContext';

import { buildDerivedDeliveryContext, formatShortAddress } from './derivedDeliveryContext';
import { buildSetDeliveryContextPayload } from './setDeliveryContextPayload';

/**
 * The store '21' differs from the fallback '9' that `derive` passes, so an expected store id shows
 * where it came from.
 */
const signedIn = (fields: Partial<DeliveryContextSnapshot>): DeliveryContextSnapshot => ({
  variant: 'AUTHENTICATED',
  method: null,
  fulfillStoreId: '21',
  ...fields,
});
/**
 * The variant comes after the spread, otherwise the signed-in one would win.
 */
const guest = (fields: Partial<DeliveryContextSnapshot>): DeliveryContextSnapshot => ({
  ...signedIn(fields),
  variant: 'GUEST',
});

/** The view as the store's accessor builds it from one snapshot. */
function derive(snapshot: DeliveryContextSnapshot | null) {
  // Splits the snapshot by variant as the store's `emit` does, so at most one of the two middle
  // arguments is set.
  return buildDerivedDeliveryContext(
    snapshot,
    snapshot?.variant === 'AUTHENTICATED' ? snapshot : null,
    snapshot?.variant === 'GUEST' ? snapshot : null,
    '9',
  );
}

describe('derived delivery context', () => {
  // An address object with only empty parts still gives "A", just without a text, whereas a
  // missing address gives "B". In the guest row with two stores, 'Vasco da Gama' wins because the
  // selected store is looked at before the pickup.
  it.each<[string, DeliveryContextSnapshot | null, object]>([
    ['no snapshot', null, { variant: 'B', fulfillStoreId: '9' }],
    [
      'home delivery to an address',
      signedIn({
        method: 'HOME_DELIVERY',
        address: { street: 'Rua A', postalCode: '1000-001', city: 'Lisboa' },
      }),
      { variant: 'A', shortAddress: 'Rua A, 1000-001, Lisboa', fulfillStoreId: '21' },
    ],
    [
      'an address with only a city',
      signedIn({ method: 'HOME_DELIVERY', address: { city: 'Porto' } }),
      { variant: 'A', shortAddress: 'Porto', fulfillStoreId: '21' },
    ],
    [
      'an address whose parts are all empty',
      signedIn({ method: 'HOME_DELIVERY', address: { street: '', postalCode: '', city: '' } }),
      { variant: 'A', fulfillStoreId: '21' },
    ],
    [
      'home delivery without an address',
      signedIn({ method: 'HOME_DELIVERY' }),
      { variant: 'B', fulfillStoreId: '21' },
    ],
    [
      'a pickup store with its name',
      signedIn({ method: 'STORE_PICKUP', pickup: { id: '14', name: 'Valbrisola Colombo' } }),
      { variant: 'C', pickupStoreName: 'Valbrisola Colombo', fulfillStoreId: '21' },
    ],
    [
      'a guest pickup store with an empty name and no signed-in pickup',
      guest({ method: 'STORE_PICKUP', pickup: { id: '14', name: '' } }),
      { variant: 'C', fulfillStoreId: '21' },
    ],
    [
      "a guest's selected store before its pickup",
      guest({
        method: 'STORE_PICKUP',
        pickup: { id: '14', name: 'Colombo' },
        selectedStore: { id: '3', name: 'Vasco da Gama' },
      }),
      { variant: 'C', pickupStoreName: 'Vasco da Gama', fulfillStoreId: '21' },
    ],
    [
      'a snapshot without its own store',
      signedIn({ fulfillStoreId: undefined }),
      { variant: 'B', fulfillStoreId: '9' },
    ],
  ])('%s', (_name, snapshot, expected) => {
    // `toEqual` ignores keys whose value is undefined, so a row that omits `shortAddress` passes
    // whether the key is absent or undefined.
    expect(derive(snapshot)).toEqual(expected);
  });

  // "Lisb…" read as a place of its own: a longer address ends at its last whole word.
  it.each([
    [
      '42 characters stay whole',
      'Avenida Almirante Reis 1',
      'Avenida Almirante Reis 1, 1000-001, Lisboa',
    ],
    [
      '43 end before the cut city',
      'Avenida Almirante Reis 12',
      'Avenida Almirante Reis 12, 1000-001…',
    ],
    [
      'with a long street ends at its last whole word',
      'Rua Professora Doutora Maria Leonor Carvalho Mendes',
      'Rua Professora Doutora Maria Leonor…',
    ],
    ['of one word longer than the room is cut there', 'R'.repeat(50), `${'R'.repeat(41)}…`],
  ])('an address %s', (_case, street, expected) => {
    // Street number 1 gives 24 + 10 + 8 = 42 characters and stays whole. Number 12 gives 43: the
    // first 42 end in "Lisbo", the cut moves back to the space before it, and the trailing comma
    // is dropped.
    const shown = formatShortAddress({ street, postalCode: '1000-001', city: 'Lisboa' });
    expect(shown).toBe(expected);
    // The ellipsis counts towards the limit: the row of 50 letters keeps 41 and adds one.
    expect(shown?.length).toBeLessThanOrEqual(42);
  });
});

describe('delivery-context request body', () => {
  // Has a store of its own, '21', so the first row shows it taking precedence over the given '9'.
  const saved: DeliveryContextAddress = { id: 'addr-1', fulfillStoreId: '21' };

  // The arguments are method, address, given store and pickup. An empty address id counts as no
  // saved address, so the postal code is sent instead. An empty pickup id still counts as present:
  // it stops the search before the given '9' and yields null. For a pickup the id '14' goes before
  // its fulfilment store '140', the reverse of the order the store class uses for a local change.
  it.each<[string, Parameters<typeof buildSetDeliveryContextPayload>, object | null]>([
    [
      'a saved address without a postal code',
      ['HOME_DELIVERY', saved, '9', null],
      {
        deliveryType: 'HOME_DELIVERY_SAVED_ADDRESS',
        storeId: '21',
        addressId: 'addr-1',
        newAddressPostalCode: null,
      },
    ],
    [
      'a saved address falling back to the given store',
      ['HOME_DELIVERY', { id: 'addr-1', postalCode: '1000-001' }, '9', null],
      {
        deliveryType: 'HOME_DELIVERY_SAVED_ADDRESS',
        storeId: '9',
        addressId: 'addr-1',
        newAddressPostalCode: '1000-001',
      },
    ],
    [
      'a new address by its postal code',
      ['HOME_DELIVERY', { id: '', postalCode: '4000-442' }, undefined, null],
      {
        deliveryType: 'HOME_DELIVERY_NEW_ADDRESS',
        storeId: null,
        addressId: null,
        newAddressPostalCode: '4000-442',
      },
    ],
    ['home delivery with nothing to name', ['HOME_DELIVERY', { city: 'Porto' }, '9', null], null],
    [
      'a pickup store',
      ['STORE_PICKUP', undefined, '9', { id: '14', fulfillStoreId: '140' }],
      { deliveryType: 'STORE_PICK_UP', storeId: '14', addressId: null, newAddressPostalCode: null },
    ],
    [
      'a pickup store known by its fulfilment store only',
      ['STORE_PICKUP', undefined, undefined, { fulfillStoreId: '140' }],
      {
        deliveryType: 'STORE_PICK_UP',
        storeId: '140',
        addressId: null,
        newAddressPostalCode: null,
      },
    ],
    [
      'a pickup whose ids are empty and no store given',
      ['STORE_PICKUP', undefined, undefined, { id: '', fulfillStoreId: '' }],
      null,
    ],
    ['an empty pickup id stops the chain', ['STORE_PICKUP', undefined, '9', { id: '' }], null],
  ])('%s', (_name, args, expected) => {
    // Null matters to the caller: `updateDeliveryMethod` then changes the snapshot on the device
    // and sends nothing.
    expect(buildSetDeliveryContextPayload(...args)).toEqual(expected);
  });
});
