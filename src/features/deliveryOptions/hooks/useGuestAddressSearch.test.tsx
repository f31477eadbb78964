/*
 * Tests the guest address search against a faked middleware, with fake timers standing in for the
 * typing delay. Each case changes the query, the connection or the device position, lets time
 * pass, and then compares the texts sent to the geocode endpoint with the list shown. Together
 * they pin down when a lookup must happen, when it must not, and which answer may fill the list.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import type { DeliveryContextSnapshot } from '@/services/customer/deliveryContext';
import { deviceLocationService } from '@/services/shopping/location';
import { expectConsoleError } from '@/testing/consoleErrors';
import { QueryLayer } from '@/testing/QueryLayer';

import { useGuestAddressSearch } from './useGuestAddressSearch';

// Location is refused by default, so a test that needs a position has to put its own answers in
// place.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  Accuracy: { Balanced: 3 },
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied', canAskAgain: true })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied', canAskAgain: true })),
}));

const harness = createMiddlewareHarness();
const GEOCODE = '/shopping/location/geocode';
/**
 * Lists the texts sent for lookup in order, so an assertion on it also catches extra or repeated
 * requests.
 */
const lookedUp = () =>
  harness.api.history.get.filter((call) => call.url === GEOCODE).map((call) => call.params.address);
const geocodeAnswer = (street: string, postalCode: string) => ({
  formatted_address: `${street}, ${postalCode} Lisboa, Portugal`,
  latitude: 38.7,
  longitude: -9.1,
});

/**
 * A guest context with an address already saved, the starting point for the tests of a restored
 * place.
 */
const RESTORED: DeliveryContextSnapshot = {
  variant: 'GUEST',
  method: 'HOME_DELIVERY',
  address: { street: 'Rua Augusta 1', city: 'Lisboa', postalCode: '1100-048' },
};

/**
 * Only isOffline is a render prop, so rerender can switch the connection while the guest snapshot
 * stays as first given.
 */
function renderSearch(guestSnapshot: DeliveryContextSnapshot | null = null, isOffline = false) {
  return renderHook(
    ({ isOffline }: { isOffline: boolean }) =>
      useGuestAddressSearch({
        isGuest: true,
        isOffline,
        guestSnapshot,
        contextMethod: guestSnapshot?.method ?? undefined,
        selectedAddress: undefined,
        onAddressSelect: jest.fn(),
      }),
    { initialProps: { isOffline }, wrapper: QueryLayer },
  );
}

const streets = (results: readonly { address: string }[]) => results.map(({ address }) => address);
/**
 * The async act also lets promises settled by the timers update the hook before the next
 * assertion.
 */
const pass = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(async () => {
  // Fake timers go in before anything is rendered, so the delays the hook starts are under the
  // test's control.
  jest.useFakeTimers();
  await harness.reset();
  harness.issueTokens();
});
afterEach(() => {
  // Real timers and the original location methods come back after each test, so neither leaks into
  // the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the guest address search', () => {
  it('drops the answer for a text the shopper has since changed', async () => {
    // Holds the resolver of the first request, so the test can answer it after the second one.
    let answerFirst: (reply: [number, unknown]) => void = () => undefined;
    harness.api
      .onGet(GEOCODE, { params: { address: 'Rua do Ouro' } })
      .reply(() => new Promise((resolve) => (answerFirst = resolve)))
      .onGet(GEOCODE, { params: { address: '1000-001' } })
      .reply(200, geocodeAnswer('Avenida da República 10', '1000-001'));
    const { result } = renderSearch();

    act(() => result.current.handleGuestQueryChange('Rua do Ouro'));
    // Enough time for the typing delay to end and the request to leave; its answer is still held
    // back.
    await pass(300);
    act(() => result.current.handleGuestQueryChange('1000-001'));
    await pass(300);
    // Both requests must have left; otherwise the late answer below would prove nothing.
    expect(lookedUp()).toEqual(['Rua do Ouro', '1000-001']);
    await waitFor(() =>
      expect(streets(result.current.guestResults)).toEqual(['Avenida da República 10']),
    );

    // The older answer arrives last. The list must still show the result for '1000-001', the text
    // now in the field.
    await act(async () => answerFirst([200, geocodeAnswer('Rua do Ouro 5', '1100-001')]));
    await pass(0);
    expect(streets(result.current.guestResults)).toEqual(['Avenida da República 10']);
  });

  it('empties the list when the lookup fails, and reports it', async () => {
    // Declares the logged error as expected; its pattern also checks the context under which the
    // failure is reported.
    expectConsoleError(/\[deliveryoptions\.homedelivery\.guestsearch\.geocode\]/);
    harness.api
      .onGet(GEOCODE, { params: { address: '1000-001' } })
      .reply(200, geocodeAnswer('Avenida da República 10', '1000-001'))
      .onGet(GEOCODE, { params: { address: '1000-002' } })
      .reply(502, {});
    const { result } = renderSearch();
    act(() => result.current.handleGuestQueryChange('1000-001'));
    await pass(300);
    // The list has to be filled first, so that the empty list at the end shows a removal and not
    // merely the starting state.
    await waitFor(() => expect(result.current.guestResults).toHaveLength(1));
    act(() => result.current.handleGuestQueryChange('1000-002'));
    await pass(300);
    expect(lookedUp()).toEqual(['1000-001', '1000-002']);
    await waitFor(() => expect(result.current.guestResults).toEqual([]));
  });

  it('looks a restored place up only once its list was emptied offline', async () => {
    harness.api.onGet(GEOCODE).reply(200, geocodeAnswer('Rua Augusta 1', '1100-048'));
    const { result, rerender } = renderSearch(RESTORED);
    // Well past the 300 ms that trigger a lookup elsewhere, so an empty history means none was
    // planned.
    await pass(1000);
    expect(lookedUp()).toEqual([]);
    expect(result.current.guestResults).toEqual([
      { id: 'restored-1100-048', address: 'Rua Augusta 1', city: 'Lisboa', postalCode: '1100-048' },
    ]);

    // Going offline empties the list, the restored entry included. Back online there is nothing
    // left to show, so its postal code '1100-048' is looked up.
    rerender({ isOffline: true });
    expect(result.current.guestResults).toEqual([]);
    rerender({ isOffline: false });
    await pass(300);
    expect(lookedUp()).toEqual(['1100-048']);
    await waitFor(() => expect(streets(result.current.guestResults)).toEqual(['Rua Augusta 1']));
  });

  it('looks a restored place up once back online when it opened offline', async () => {
    harness.api.onGet(GEOCODE).reply(200, geocodeAnswer('Rua Augusta 1', '1100-048'));
    // Opened offline, the restored place is never listed, so the first return online must look it
    // up.
    const { result, rerender } = renderSearch(RESTORED, true);
    expect(result.current.guestResults).toEqual([]);
    rerender({ isOffline: false });
    await pass(300);
    expect(lookedUp()).toEqual(['1100-048']);
    await waitFor(() => expect(streets(result.current.guestResults)).toEqual(['Rua Augusta 1']));
  });

  it('shows the code of the device position without looking it up, until it is typed', async () => {
    // Overrides the refused default: permission is granted and a position given, and the reverse
    // lookup below turns it into '1250-146'.
    jest
      .spyOn(deviceLocationService, 'getPermission')
      .mockResolvedValue({ status: 'granted', canAskAgain: true });
    jest
      .spyOn(deviceLocationService, 'getCurrentPosition')
      .mockResolvedValue({ status: 'granted', position: { latitude: 38.72, longitude: -9.145 } });
    harness.api.onGet('/shopping/location/reverse-geocode').reply(200, {
      address: 'Avenida da Liberdade 120',
      city: 'Lisboa',
      postal_code: '1250-146',
    });
    harness.api.onGet(GEOCODE).reply(200, geocodeAnswer('Avenida da Liberdade 120', '1250-146'));
    const { result } = renderSearch();
    act(() => result.current.handleGuestUseLocation());
    await waitFor(() => expect(result.current.guestQuery).toBe('1250-146'));
    // The code was put in the field by the position, whose address is already known, so even a
    // long wait must send no geocode request.
    await pass(1000);
    expect(streets(result.current.guestResults)).toEqual(['Avenida da Liberdade 120']);
    expect(lookedUp()).toEqual([]);

    // Typing the code by hand makes it an ordinary query, though the final text is the same as
    // before. The two changes come without a pause, so only '1250-146' is looked up and '1250-14'
    // never leaves.
    act(() => result.current.handleGuestQueryChange('1250-14'));
    act(() => result.current.handleGuestQueryChange('1250-146'));
    await pass(300);
    expect(lookedUp()).toEqual(['1250-146']);
  });
});
