/*
 * Runs `addressService` through the middleware client against mocked replies, checking both what
 * callers receive and what was sent. One harness serves all the tests; its setup resets it and
 * signs a session in before each one, which is why tests can read the first entry of the request
 * history as their own. The groups cover listing, changing and coverage, including refused,
 * unreadable and unanswered calls.
 */
import { createSignedInHarness } from '../__fixtures__/signedInHarness';
import { addressService } from './addressService';

const harness = createSignedInHarness();

/**
 * A minimal valid record. `extra` is spread last, so a case can add fields or override these.
 */
const wire = (id: string, extra: Record<string, unknown> = {}) => ({
  address_id: id,
  street: `Rua ${id}`,
  postal_code: '1000-001',
  city: 'Lisboa',
  ...extra,
});

describe('listing addresses', () => {
  it('puts billing addresses first, keeping the reply order inside each group', async () => {
    // No `total_count` is sent, so the expected total of 4 comes from the length of the list.
    harness.api.onGet('/customer/addresses').reply(200, {
      addresses: [
        wire('a1'),
        wire('a2', { is_default_billing: true }),
        wire('a3'),
        wire('a4', { is_default_billing: true }),
      ],
      fulfill_store_id: '9',
    });
    const result = await addressService.getUserAddresses();
    expect(result.addresses.map((address) => address.id)).toEqual(['a2', 'a4', 'a1', 'a3']);
    expect(result).toMatchObject({ fulfillStoreId: '9', totalCount: 4 });
  });

  // In b1 the empty side is skipped, giving '2' without a trailing space, and the floor beats the
  // sent complement 'x'. In b4 the empty `street` still counts as present, so `address_street` is
  // not consulted and the number 7 stands alone.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'floor and side as the complement, coordinates only with both',
      wire('b1', { address_floor: '2', address_side: '', complement: 'x', latitude: 38.7 }),
      { street: 'Rua b1', addressFloor: '2', complement: '2' },
    ],
    [
      'the wire complement when floor and side are empty',
      wire('b2', { complement: 'Traseiras', latitude: 38.7, longitude: -9.1 }),
      { complement: 'Traseiras', coordinates: { latitude: 38.7, longitude: -9.1 } },
    ],
    [
      'address_street when street is missing',
      { address_id: 'b3', address_street: 'Av. da Liberdade', address_number: '10' },
      { street: 'Av. da Liberdade', addressNumber: '10', postalCode: '', city: '' },
    ],
    [
      'the number alone when street is empty',
      { address_id: 'b4', street: '', address_street: 'ignored', address_number: '7' },
      { street: '7', isDefault: false, isDefaultBilling: false },
    ],
  ])('reads %s', async (_case, record, expected) => {
    harness.api.onGet('/customer/addresses').reply(200, { addresses: [record] });
    const [address] = (await addressService.getUserAddresses()).addresses;
    expect(address).toMatchObject(expected);
    // `toMatchObject` ignores extra members, so the absence of `coordinates` needs its own
    // assertion. Only b1 sends a latitude without a longitude.
    if (record.latitude !== undefined && record.longitude === undefined) {
      expect(address).not.toHaveProperty('coordinates');
    }
  });

  // An answer without a list means no addresses and a total of 0. A sent total wins over the
  // list's length: 9 with only two records.
  it.each<[unknown, number, number]>([
    [{}, 0, 0],
    [{ addresses: [wire('c1'), wire('c2')], total_count: 9 }, 2, 9],
  ])('counts %j', async (reply, length, totalCount) => {
    harness.api.onGet('/customer/addresses').reply(200, reply);
    const result = await addressService.getUserAddresses();
    expect(result.addresses).toHaveLength(length);
    expect(result.totalCount).toBe(totalCount);
  });

  // Not "no addresses": the screen shows its error and retry instead of the invitation to add one.
  it.each<[string, unknown]>([
    ['no object', ''],
    ['addresses sent as a text', { addresses: 'none' }],
  ])('fails an answer with %s', async (_c, reply) => {
    // Both replies make the transformer throw, one for not being an object and the other for its
    // list; callers should see the same code.
    harness.api.onGet('/customer/addresses').reply(200, reply);
    await expect(addressService.getUserAddresses()).rejects.toMatchObject({
      code: 'INVALID_RESPONSE',
    });
  });
});

describe('changing addresses', () => {
  // Floor, side, name and billing flag are left unset on purpose: the add test expects no keys for
  // them in the body.
  const input = {
    street: 'Rua das Flores',
    addressNumber: '12',
    postalCode: '4050-262',
    city: 'Porto',
    isDefault: true,
  };

  it('adds with the street as address_street and unset members left out', async () => {
    // The new id sits inside `data` here and at the top level in the edit test below; the same
    // transformer reads both forms.
    harness.api.onPost('/customer/addresses').reply(201, { data: { address_id: 'new-1' } });
    await expect(addressService.addAddress(input)).resolves.toEqual({ addressId: 'new-1' });
    expect(JSON.parse(harness.api.history.post[0].data)).toEqual({
      address_street: 'Rua das Flores',
      address_number: '12',
      postal_code: '4050-262',
      city: 'Porto',
      is_default: true,
    });
  });

  it('edits and deletes with the id encoded as one path segment', async () => {
    // Left raw, '?' would start a query and '#' a fragment, cutting the id short. The mock answers
    // only the encoded path.
    harness.api.onPut('/customer/addresses/casa%3F1%23b').reply(200, { address_id: 'casa?1#b' });
    harness.api.onDelete('/customer/addresses/casa%3F1%23b').reply(204);
    await expect(addressService.updateAddress('casa?1#b', input)).resolves.toEqual({
      addressId: 'casa?1#b',
    });
    await expect(addressService.deleteAddress('casa?1#b')).resolves.toBeUndefined();
    expect(harness.api.history.put[0].url).toBe('/customer/addresses/casa%3F1%23b');
    expect(harness.api.history.delete[0].url).toBe('/customer/addresses/casa%3F1%23b');
  });

  // Put into the path, '..' could climb out of the addresses and '' would leave the collection's
  // own path. The empty history shows that the refusal comes before any request.
  it.each(['..', ''])('sends nothing for the id %p', async (id) => {
    await expect(addressService.deleteAddress(id)).rejects.toMatchObject({ kind: 'UnknownError' });
    expect(harness.api.history.delete).toHaveLength(0);
  });

  it('answers an edit without an id with no id', async () => {
    harness.api.onPut('/customer/addresses/a1').reply(200, { success: true });
    // The save still counts as done; `addressId` is simply left out.
    await expect(addressService.updateAddress('a1', input)).resolves.toEqual({});
  });

  // The two bodies name their error code in different places, and each must reach the caller
  // unchanged in `problemJson`.
  it.each<[number, unknown]>([
    [409, { error: { code: 'BILLING_ADDRESS_CANNOT_BE_DELETED' } }],
    [400, { errorCode: 'INVALID_POSTALCODE' }],
  ])('hands a %i refusal on with its status and body', async (status, body) => {
    harness.api.onDelete('/customer/addresses/a1').reply(status, body);
    await expect(addressService.deleteAddress('a1')).rejects.toMatchObject({
      kind: 'ApiError',
      status,
      problemJson: body,
    });
  });

  it('tells a call without an answer apart', async () => {
    // The mocked timeout rejects without a response, so there is no status and the kind differs
    // from a refusal's `ApiError`.
    harness.api.onGet('/customer/addresses').timeout();
    await expect(addressService.getUserAddresses()).rejects.toMatchObject({
      kind: 'NetworkError',
    });
  });
});

describe('coverage', () => {
  // A missing flag must stay undefined, so callers can tell "not known" from "no coverage".
  it.each<[unknown, boolean | undefined]>([
    [{ hasCoverage: true }, true],
    [{ hasCoverage: false }, false],
    [{}, undefined],
  ])('reads %j', async (reply, expected) => {
    harness.api.onGet('/customer/has-coverage-area').reply(200, reply);
    await expect(addressService.hasCoverageArea('1250-068')).resolves.toBe(expected);
    expect(harness.api.history.get[0].params).toEqual({ postalCode: '1250-068' });
  });
});
