/*
 * Tests both geocoding calls of the location service against canned HTTP replies from the
 * middleware harness. The tests check the query parameters that were sent as well as the record
 * read from the reply, with most cases on the edges: empty bodies, missing fields, zero
 * coordinates and an error status.
 */
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';

import { locationService } from './locationService';

const harness = createMiddlewareHarness();

beforeEach(async () => {
  // The reset is awaited before tokens are issued, so each test starts with tokens on a harness
  // that has finished resetting.
  await harness.reset();
  harness.issueTokens();
});
afterEach(() => jest.restoreAllMocks());

describe('reverse geocoding', () => {
  it('sends the position and reads the address', async () => {
    harness.api.onGet('/shopping/location/reverse-geocode').reply(200, {
      address: 'Avenida da Liberdade 120',
      city: 'Lisboa',
      country: 'PT',
      postal_code: '1250-146',
    });
    await expect(locationService.reverseGeocode(38.72, -9.145)).resolves.toEqual({
      address: 'Avenida da Liberdade 120',
      city: 'Lisboa',
      country: 'Portugal',
      postalCode: '1250-146',
    });
    expect(harness.api.history.get[0].params).toEqual({ latitude: 38.72, longitude: -9.145 });
  });

  // Only PT is given a name, in either letter case; another code passes through and a missing one
  // stays undefined. The replies carry nothing but the country, so the empty postal code checks
  // its default as well.
  it.each([
    ['PT', 'Portugal'],
    ['pt', 'Portugal'],
    ['ES', 'ES'],
    [undefined, undefined],
  ])('names the country %p as %p', async (country, name) => {
    harness.api.onGet('/shopping/location/reverse-geocode').reply(200, { country });
    const result = await locationService.reverseGeocode(41.15, -8.61);
    expect(result.country).toBe(name);
    expect(result.postalCode).toBe('');
  });

  it('reads an empty body as an unresolved position', async () => {
    // A 200 with no body resolves: the postal code falls back to an empty text and the other
    // fields stay undefined.
    harness.api.onGet('/shopping/location/reverse-geocode').reply(200, '');
    await expect(locationService.reverseGeocode(0, 0)).resolves.toEqual({
      address: undefined,
      city: undefined,
      country: undefined,
      postalCode: '',
    });
  });

  it('fails as an ApiError with the answer status', async () => {
    // Unlike an empty body, an error status rejects, and the status is kept for the caller.
    harness.api.onGet('/shopping/location/reverse-geocode').reply(502, {});
    await expect(locationService.reverseGeocode(38.7, -9.1)).rejects.toMatchObject({
      kind: 'ApiError',
      status: 502,
    });
  });
});

describe('geocoding', () => {
  // The surrounding spaces must reach the middleware untrimmed, and 0 must survive as a real
  // coordinate, which a truthiness check would lose.
  it('sends the text unchanged and keeps zero coordinates as sent', async () => {
    harness.api
      .onGet('/shopping/location/geocode')
      .reply(200, { formatted_address: '', latitude: 0, longitude: 0 });
    await expect(locationService.geocode(' 9999-999 ')).resolves.toEqual({
      formattedAddress: '',
      latitude: 0,
      longitude: 0,
    });
    expect(harness.api.history.get[0].params).toEqual({ address: ' 9999-999 ' });
  });

  // Coordinates stay undefined instead of becoming 0, so an unresolved address can be told from
  // the position 0, 0.
  it('reads an empty body as nothing resolved', async () => {
    harness.api.onGet('/shopping/location/geocode').reply(200, '');
    await expect(locationService.geocode('Porto')).resolves.toEqual({
      formattedAddress: '',
      latitude: undefined,
      longitude: undefined,
    });
  });
});
