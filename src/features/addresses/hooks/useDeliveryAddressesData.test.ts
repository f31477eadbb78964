/*
 * Renders the address data hook with the real query layer over mocked HTTP answers. The tests
 * follow an answer from the wire to what the screen gets: the ordered list, the profile flag, or a
 * move to the sign-in or the generic-error screen. They also cover a retry started from that error
 * screen, an answer that arrives after unmounting, and the signed-out state.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ROUTE_NAMES } from '@/core/constants';
import { createSignedInHarness } from '@/services/customer/__fixtures__/signedInHarness';
import { getRegisteredRetryLoad } from '@/state/retry';
import { QueryLayer } from '@/testing/QueryLayer';
import { flushQueryNotices } from '@/testing/queryNotices';

import { useDeliveryAddressesData } from './useDeliveryAddressesData';

const harness = createSignedInHarness();
const ADDRESSES = '/customer/addresses';
const STATUS = '/customer/profile-status';
/**
 * The billing address comes second on the wire, so a result that starts with m-2 proves the
 * reordering.
 */
const WIRE = {
  addresses: [
    { address_id: 'm-1', street: 'Rua Castilho', postal_code: '1250-068', city: 'Lisboa' },
    {
      address_id: 'm-2',
      street: 'Avenida da Boavista',
      postal_code: '4100-130',
      city: 'Porto',
      is_default_billing: true,
    },
  ],
  total_count: 2,
};

const navigate = jest.fn();
const navigateToLogin = jest.fn();
const setNeedsProfileCompletion = jest.fn();
/**
 * Runs every action, as if online; the offline case is not played here.
 */
const runIfOnline = jest.fn(async (action: () => Promise<void> | void) => {
  await action();
});

function renderData(authenticated = true) {
  return renderHook(
    () =>
      useDeliveryAddressesData({
        authenticated,
        navigateToLogin,
        navigation: { navigate },
        runIfOnline,
        setNeedsProfileCompletion,
      }),
    { wrapper: QueryLayer },
  );
}

/**
 * Counts the list requests alone, because the profile status is read through the same mocked API.
 */
const listReads = () => harness.api.history.get.filter((entry) => entry.url === ADDRESSES);

beforeEach(() => {
  jest.clearAllMocks();
  // The default for each test; a test that needs another status answer registers its own over it.
  harness.api.onGet(STATUS).reply(200, { profileComplete: false });
});

describe('loading the delivery addresses', () => {
  it('shows the billing address first and keeps the profile flag of the status', async () => {
    harness.api.onGet(ADDRESSES).reply(200, WIRE);
    const { result } = renderData();
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.addresses.map((address) => address.id)).toEqual(['m-2', 'm-1']);
    // The status says profileComplete false, and the flag holds the opposite.
    expect(setNeedsProfileCompletion).toHaveBeenCalledWith(true);
  });

  it.each<[string, number, { list: string[]; login: boolean; errorScreen: boolean }]>([
    ['404 as an empty list', 404, { list: [], login: false, errorScreen: false }],
    ['401 with the sign-in', 401, { list: [], login: true, errorScreen: false }],
    ['403 with the sign-in', 403, { list: [], login: true, errorScreen: false }],
    ['500 with the generic-error screen', 500, { list: [], login: false, errorScreen: true }],
  ])('routes %s', async (_case, status, expected) => {
    harness.api.onGet(ADDRESSES).reply(status, { error: { code: 'X', message: 'x', status } });
    // A server fault is tried twice more before it counts.
    jest.useFakeTimers();
    const { result } = renderData();
    // Moves the fake clock past the waits between the retries, so the 500 case reaches its final
    // failure without real delay.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await flushQueryNotices();
    jest.useRealTimers();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.addresses).toEqual(expected.list);
    expect(navigateToLogin).toHaveBeenCalledTimes(expected.login ? 1 : 0);
    // Called without arguments, so no returnToOrigin option is passed.
    if (expected.login) expect(navigateToLogin).toHaveBeenCalledWith();
    // Only the 500 leads to the error screen; 401 and 403 return before a retry is registered.
    expect(navigate).toHaveBeenCalledTimes(expected.errorScreen ? 1 : 0);
  });

  it("retries from the generic-error screen with the screen's own load", async () => {
    // A refusal the screen has no answer for: not tried again by itself.
    harness.api.onGet(ADDRESSES).replyOnce(409, {}).onGet(ADDRESSES).reply(200, WIRE);
    const { result } = renderData();
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe(ROUTE_NAMES.GENERIC_ERROR);
    expect(params.retryDescriptor).toMatchObject({
      kind: 'generic',
      lastRoute: ROUTE_NAMES.DELIVERY_ADDRESSES,
    });
    // The route parameters carry only a key; the load itself is looked up in the retry registry.
    const retry = getRegisteredRetryLoad(params.retryDescriptor.retryKey);
    await act(async () => {
      await retry?.();
    });
    // One read is the refused 409 and the other is the retry, so nothing was repeated in between.
    expect(listReads()).toHaveLength(2);
    expect(result.current.addresses).toHaveLength(2);
  });

  it('keeps the list but leaves the profile flag alone when only the status fails', async () => {
    harness.api.onGet(STATUS).reply(500, {});
    harness.api.onGet(ADDRESSES).reply(200, WIRE);
    const { result } = renderData();
    await waitFor(() => expect(result.current.addresses).toHaveLength(2));
    // Without status data the completeness stays undefined, and the hook leaves the flag as it was
    // instead of guessing.
    expect(setNeedsProfileCompletion).not.toHaveBeenCalled();
  });

  it('sends no one to sign in for an answer that lands after the screen has gone', async () => {
    // Keeps the resolver of the pending request, so the test chooses when the answer lands.
    let answer: (value: [number, unknown]) => void = () => undefined;
    harness.api.onGet(ADDRESSES).reply(() => new Promise((resolve) => (answer = resolve)));
    const { unmount } = renderData();
    // The request must be out before unmounting, or there would be no late answer to test.
    await waitFor(() => expect(listReads()).toHaveLength(1));
    unmount();
    await act(async () => answer([403, { error: { code: 'X', message: 'x', status: 403 } }]));
    // A mounted screen would go to sign-in on this 403; after unmounting, the effect that does so
    // no longer runs.
    expect(navigateToLogin).not.toHaveBeenCalled();
  });

  it('loads nothing and stays loading while signed out', async () => {
    harness.api.onGet(ADDRESSES).reply(200, WIRE);
    const { result } = renderData(false);
    await act(async () => undefined);
    expect(runIfOnline).not.toHaveBeenCalled();
    // A disabled query without data stays pending, and the hook reports pending as loading.
    expect(result.current.isLoading).toBe(true);
  });
});
