/*
 * Runs the delivery context provider with a real query client against a mocked middleware, and
 * checks what its readers see, what stays on the device and which requests go out. A test usually
 * sets the session, the stored entries and the replies first, because mounting starts hydration
 * and then the first read; it then acts through the hook's actions, the app state or the query
 * cache. Requests are counted too, since several cases are about a read that must not happen. The
 * query client, offline flag and app state listener start anew for each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { createAppQueryClient } from '@/core/query/appQueryClient';
import { sessionStorageService } from '@/core/session/sessionStorageService';
import { cacheService } from '@/core/storage/cacheService';
import { CacheStorageKeys } from '@/core/storage/storageKeys';
import type { Address } from '@/services/customer/address/addressTypes';
import type { DeliveryContextSnapshot } from '@/services/customer/deliveryContext';
import { addressKeys } from '@/state/queries/addressQueries';
import { connectQueryManagers } from '@/state/queries/queryManagers';

import { DeliveryContextProvider } from './DeliveryContextProvider';
import { onDeliveryContextSessionInvalid } from './readCustomerDeliveryContext';
import { useDeliveryContext, useDeliveryContextActions } from './useDeliveryContext';
import { expectConsoleError } from '@/testing/consoleErrors';

/**
 * The mock prefix lets the jest.mock factory, which is lifted above the imports, name this
 * variable. It is read at each call, so a test can go offline after the provider's modules have
 * loaded.
 */
let mockOffline = false;
jest.mock('./deliveryContextDependencies', () => ({
  getIsOffline: async () => mockOffline,
}));

const harness = createMiddlewareHarness();
const PATH = '/customer/delivery-context';

/**
 * The reply has its own shape, not the snapshot's. Store '21' appears in neither stored fixture
 * below, so seeing it proves that the answer arrived.
 */
const homeReply = {
  deliveryMethod: 'HOME_DELIVERY',
  fulfillStoreId: '21',
  homeDelivery: {
    addressId: 'addr-7',
    addressLine1: 'Rua de Santa Catarina 120',
    postalCode: '4000-442',
    city: 'Porto',
  },
};

const guestPickup: DeliveryContextSnapshot = {
  variant: 'GUEST',
  method: 'STORE_PICKUP',
  fulfillStoreId: '14',
  pickup: { id: '14', name: 'Valbrisola Colombo' },
  contextId: 'local-delivery-context',
  guestSessionId: 'local-guest-session',
};

const signedInHome: DeliveryContextSnapshot = {
  variant: 'AUTHENTICATED',
  method: 'HOME_DELIVERY',
  fulfillStoreId: '9',
  address: { id: 'addr-1', street: 'Rua Castilho 39', postalCode: '1250-068', city: 'Lisboa' },
};

const ADDRESSES = '/customer/addresses';
/**
 * The city follows the postal code's first digit: '4050-262' gives Porto, '1250-068' gives Lisboa.
 */
const saved = (id: string, street: string, addressNumber: string, postalCode: string): Address => ({
  id,
  street,
  addressNumber,
  postalCode,
  city: postalCode.startsWith('4') ? 'Porto' : 'Lisboa',
  isDefault: false,
  isDefaultBilling: false,
});
/**
 * Shares its id with homeReply's address, so it is the chosen one; a list holding just WORK means
 * the chosen address was deleted.
 */
const HOME = saved('addr-7', 'Rua de Santa Catarina', '120', '4000-442');
const WORK = saved('addr-1', 'Rua Castilho', '39', '1250-068');

/**
 * One slot: the mocked addEventListener overwrites it, so moveApp reaches the listener registered
 * last.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
// As at the app's root: the app state reaches the reads through the focus manager.
connectQueryManagers();

let queryClient: QueryClient;

function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <DeliveryContextProvider>{children}</DeliveryContextProvider>
    </QueryClientProvider>
  );
}

const renderStore = () => renderHook(() => useDeliveryContext(), { wrapper });
const gets = () => harness.api.history.get.filter((request) => request.url === PATH);
const stored = (key: string) => cacheService.getObject<unknown>(key);

/**
 * Gives each state its own act, so the effects one state sets off can run before the next arrives.
 * AppState.currentState itself stays 'active'.
 */
async function moveApp(...states: AppStateStatus[]) {
  for (const state of states) {
    await act(async () => {
      appStateListener?.(state);
    });
  }
}

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  mockOffline = false;
  appStateListener = undefined;
  queryClient = createAppQueryClient();
  // The provider takes this as its starting state, so a first 'active' event is no return.
  // restoreAllMocks puts back spies, not this property, so it is set again before each test.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  // Besides keeping the output quiet, this records the calls that the stored-entry tests near the
  // end read back.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

describe('hydration and refresh', () => {
  // Before hydration isLoading holds and derived falls back to variant B with store '9'. Once the
  // stored pickup is read, the enabled query runs for the guest too, so the test waits for it to
  // end before checking that the pickup survived and that no request went out.
  it("shows a guest's cached snapshot at once and keeps it through the guest's refresh", async () => {
    await sessionStorageService.setGuestSession('guest-1', Date.now() + 3600000, 'usid-1');
    await cacheService.setObject(CacheStorageKeys.GUEST_DELIVERY_CONTEXT, guestPickup);
    const { result } = renderStore();
    expect(result.current.isLoading).toBe(true);
    expect(result.current.derived).toEqual({ variant: 'B', fulfillStoreId: '9' });

    await waitFor(() => expect(result.current.guestData).toEqual(guestPickup));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.derived).toEqual({
      variant: 'C',
      pickupStoreName: 'Valbrisola Colombo',
      fulfillStoreId: '14',
    });
    expect(gets()).toHaveLength(0);
    expect(await stored(CacheStorageKeys.GUEST_DELIVERY_CONTEXT)).toEqual(guestPickup);
  });

  // The stored pickup gives way twice: the provider puts the middleware's data before the guest's
  // choice, and the answer also makes it drop that choice, seen here as an emptied entry.
  it("reads a signed-in customer's context, stores it and drops the guest entry", async () => {
    await sessionStorageService.setAuthenticatedSession('auth-1');
    await cacheService.setObject(CacheStorageKeys.GUEST_DELIVERY_CONTEXT, guestPickup);
    harness.api.onGet(PATH).reply(200, homeReply);
    const { result } = renderStore();

    await waitFor(() => expect(result.current.authenticatedData?.fulfillStoreId).toBe('21'));
    expect(result.current.guestData).toBeNull();
    expect(result.current.derived).toEqual({
      variant: 'A',
      shortAddress: 'Rua de Santa Catarina 120, 4000-442, Porto',
      fulfillStoreId: '21',
    });
    expect(await stored(CacheStorageKeys.DELIVERY_CONTEXT)).toMatchObject({
      variant: 'AUTHENTICATED',
    });
    expect(await stored(CacheStorageKeys.GUEST_DELIVERY_CONTEXT)).toBeNull();
  });

  // With nothing to show, the offline failure counts as a connection error and not as isError,
  // since the provider keeps the two apart. The second render shares the query client, whose entry
  // still has no data after the failure, so hydration may put the stored snapshot in it; a
  // snapshot on show hides a failure.
  it('holds a connection error when offline without a snapshot, and keeps a snapshot otherwise', async () => {
    expectConsoleError(/\[deliverycontext\.runfetch\]/);
    mockOffline = true;
    const { result, unmount } = renderStore();
    await waitFor(() => expect(result.current.isConnectionError).toBe(true));
    expect(result.current).toMatchObject({ isError: false, isLoading: false, data: null });
    expect(result.current.error).toMatchObject({ code: 'CONNECTION_ERROR' });
    unmount();

    await cacheService.setObject(CacheStorageKeys.DELIVERY_CONTEXT, signedInHome);
    const second = renderStore();
    await waitFor(() => expect(second.result.current.data).toEqual(signedInHome));
    await waitFor(() => expect(second.result.current.isFetching).toBe(false));
    expect(second.result.current).toMatchObject({ error: null, isConnectionError: false });
  });
});

describe('fetch failures', () => {
  const notFound = { error: { code: 'NOT_FOUND', message: 'x', status: 404 } };

  // Each row gives the status, the body, the stored snapshot and what must be shown. The code
  // decides: NOT_FOUND is a failure, hidden while a snapshot is on show, whereas
  // CUSTOMER_NOT_FOUND or a 404 without a code means there is no context, and the snapshot goes
  // without an error. An invalid session clears it without one too.
  it.each<[string, number, object, DeliveryContextSnapshot | null, object]>([
    [
      'a 404 naming no customer, with a snapshot',
      404,
      notFound,
      signedInHome,
      { data: signedInHome, isError: false },
    ],
    ['a 404 naming no customer, without one', 404, notFound, null, { data: null, isError: true }],
    [
      'a customer without a context',
      404,
      { error: { code: 'CUSTOMER_NOT_FOUND', message: 'x', status: 404 } },
      signedInHome,
      { data: null, isError: false },
    ],
    [
      'a 404 without a code of its own',
      404,
      { title: 'Not Found' },
      signedInHome,
      { data: null, isError: false },
    ],
    [
      'an invalid session',
      403,
      { error: { code: 'SESSION_INVALID', message: 'x', status: 403 } },
      signedInHome,
      { data: null, isError: false },
    ],
  ])('%s', async (_name, status, body, cached, expected) => {
    // Only a failure left on show is reported.
    if ('isError' in expected && expected.isError) {
      expectConsoleError(/\[deliverycontext\.runfetch\] NOT_FOUND/);
    }
    await sessionStorageService.setAuthenticatedSession('auth-1');
    if (cached) await cacheService.setObject(CacheStorageKeys.DELIVERY_CONTEXT, cached);
    harness.api.onGet(PATH).reply(status, body);
    const { result } = renderStore();
    // The request has to be awaited first: before hydration the query is not enabled, so
    // isFetching is already false and the next wait would pass too early.
    await waitFor(() => expect(gets()).toHaveLength(1));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current).toMatchObject(expected);
  });

  // The provider falls through from a null answer to the guest's choice, so a customer without a
  // context would still be shown the old pickup if that choice were not dropped.
  it("drops a guest's choice once the signed-in customer turns out to have none", async () => {
    await cacheService.setObject(CacheStorageKeys.GUEST_DELIVERY_CONTEXT, guestPickup);
    const { result } = renderStore();
    await waitFor(() => expect(result.current.guestData).toEqual(guestPickup));

    await sessionStorageService.setAuthenticatedSession('auth-1');
    harness.api
      .onGet(PATH)
      .reply(404, { error: { code: 'CUSTOMER_NOT_FOUND', message: 'x', status: 404 } });
    await act(() => result.current.actions.syncOnLogin());
    expect(result.current.data).toBeNull();
    expect(await stored(CacheStorageKeys.GUEST_DELIVERY_CONTEXT)).toBeNull();
  });

  it('forgets the snapshot on an invalid session but keeps the stored entry', async () => {
    await sessionStorageService.setAuthenticatedSession('auth-1');
    await cacheService.setObject(CacheStorageKeys.DELIVERY_CONTEXT, signedInHome);
    harness.api
      .onGet(PATH)
      .reply(403, { error: { code: 'SESSION_INVALID', message: 'x', status: 403 } });
    const onSessionInvalid = jest.fn();
    // Registered before the render, so the first read's report is not missed, and ended by hand,
    // because it lies outside the provider and unmounting would not end it.
    const stopHearing = onDeliveryContextSessionInvalid(onSessionInvalid);
    const { result } = renderStore();
    await waitFor(() => expect(onSessionInvalid).toHaveBeenCalledTimes(1));
    stopHearing();
    expect(result.current.data).toBeNull();
    expect(await stored(CacheStorageKeys.DELIVERY_CONTEXT)).toEqual(signedInHome);
  });
});

describe('return to the foreground', () => {
  it('refreshes on each return, except the one after a suppression', async () => {
    await sessionStorageService.setAuthenticatedSession('auth-1');
    harness.api.onGet(PATH).reply(200, homeReply);
    const { result } = renderStore();
    await waitFor(() => expect(result.current.data).not.toBeNull());
    expect(gets()).toHaveLength(1);

    // One return spends the suppression. The reads count 1 after loading, 1 after the suppressed
    // return, 2 after the next, and still 2 for an 'active' that follows 'active', as the app was
    // not away.
    act(() => result.current.actions.suppressNextForegroundRefetch());
    await moveApp('background', 'active');
    expect(gets()).toHaveLength(1);
    await moveApp('background', 'active');
    await waitFor(() => expect(gets()).toHaveLength(2));
    await moveApp('active');
    expect(gets()).toHaveLength(2);
  });

  it('does not refresh while a chosen method is being sent, and uses up a suppression', async () => {
    await sessionStorageService.setAuthenticatedSession('auth-1');
    harness.api.onGet(PATH).reply(200, homeReply);
    let releasePost: () => void = () => undefined;
    // The answer is held back until releasePost is called, which keeps the choice in flight while
    // the app leaves and returns.
    harness.api.onPost(PATH).reply(
      () =>
        new Promise((resolve) => {
          releasePost = () => resolve([200, {}]);
        }),
    );
    const { result } = renderStore();
    await waitFor(() => expect(result.current.data).not.toBeNull());

    act(() => result.current.actions.suppressNextForegroundRefetch());
    let update: Promise<void> = Promise.resolve();
    act(() => {
      update = result.current.actions.updateDeliveryMethod('STORE_PICKUP', {
        pickup: { id: '14', name: 'Colombo' },
      });
    });
    await waitFor(() => expect(harness.api.history.post).toHaveLength(1));
    await moveApp('background', 'active');
    // Still 1: the return during the send reads nothing, yet uses up the suppression. The finished
    // choice reads the context back, making 2, and the next return makes 3; a suppression left
    // over would have held it at 2.
    expect(gets()).toHaveLength(1);
    await act(async () => {
      releasePost();
      await update;
    });
    expect(gets()).toHaveLength(2);
    await moveApp('background', 'active');
    await waitFor(() => expect(gets()).toHaveLength(3));
  });
});

describe('choosing a delivery method', () => {
  it('sends a signed-in choice and reads the context back', async () => {
    await sessionStorageService.setAuthenticatedSession('auth-1');
    harness.api.onGet(PATH).replyOnce(200, homeReply);
    harness.api.onPost(PATH).reply(200, {});
    harness.api.onGet(PATH).reply(200, {
      deliveryMethod: 'STORE_PICKUP',
      fulfillStoreId: '14',
      storePickup: { storeId: '14', storeName: 'Colombo', storeAddress: { city: 'Lisboa' } },
    });
    const { result } = renderStore();
    await waitFor(() => expect(result.current.data).not.toBeNull());

    await act(() =>
      result.current.actions.updateDeliveryMethod('STORE_PICKUP', { pickup: { id: '14' } }),
    );
    // The request spells the method 'STORE_PICK_UP', unlike the snapshot's 'STORE_PICKUP', and
    // sends null for the address fields. The choice held just an id, so the name 'Colombo' below
    // comes from the context read back.
    expect(JSON.parse(String(harness.api.history.post[0].data))).toEqual({
      deliveryType: 'STORE_PICK_UP',
      storeId: '14',
      addressId: null,
      newAddressPostalCode: null,
    });
    expect(result.current.derived).toEqual({
      variant: 'C',
      pickupStoreName: 'Colombo',
      fulfillStoreId: '14',
    });
  });

  // A 502 does not tell whether the choice was taken, so the context read again settles it: a
  // pickup in store '14' makes the update resolve, the old home delivery makes it reject. The
  // failure is logged in both cases.
  it.each<[string, object, string]>([
    [
      'taken by the middleware: done, as the context read again shows',
      {
        deliveryMethod: 'STORE_PICKUP',
        fulfillStoreId: '14',
        storePickup: { storeId: '14', storeName: 'Colombo', storeAddress: { city: 'Lisboa' } },
      },
      'C',
    ],
    ['not taken: failed, the context as read again', homeReply, 'A'],
  ])('a choice whose answer is lost, %s', async (_name, readBack, variant) => {
    expectConsoleError(/\[deliverycontext\.updatedeliverymethod\.persistremote\]/);
    await sessionStorageService.setAuthenticatedSession('auth-1');
    harness.api.onGet(PATH).replyOnce(200, homeReply);
    harness.api.onPost(PATH).reply(502, { detail: 'gateway' });
    harness.api.onGet(PATH).reply(200, readBack);
    const { result } = renderStore();
    await waitFor(() => expect(result.current.derived.variant).toBe('A'));

    // Stays 'done' unless the update rejects; catching the failure lets act finish, so the checks
    // below still run.
    let outcome: unknown = 'done';
    await act(() =>
      result.current.actions
        .updateDeliveryMethod('STORE_PICKUP', { pickup: { id: '14' } })
        .catch((failure: unknown) => {
          outcome = failure;
        }),
    );
    expect(outcome === 'done').toBe(variant === 'C');
    expect(gets()).toHaveLength(2);
    expect(result.current.derived.variant).toBe(variant);
  });

  // Without a request body there is nothing to send, so the choice is kept on the device alone.
  // The snapshot must still be of the AUTHENTICATED variant and under the signed-in key, not the
  // guest's.
  it('keeps a signed-in choice that gives no body on the device, under the signed-in entry', async () => {
    await sessionStorageService.setAuthenticatedSession('auth-1');
    harness.api.onGet(PATH).reply(200, homeReply);
    const { result } = renderStore();
    await waitFor(() => expect(result.current.data).not.toBeNull());

    await act(() =>
      result.current.actions.updateDeliveryMethod('STORE_PICKUP', {
        pickup: { id: '', fulfillStoreId: '' },
      }),
    );
    expect(harness.api.history.post).toHaveLength(0);
    expect(result.current.data).toMatchObject({ variant: 'AUTHENTICATED', method: 'STORE_PICKUP' });
    expect(await stored(CacheStorageKeys.DELIVERY_CONTEXT)).toMatchObject({
      method: 'STORE_PICKUP',
      pickup: { id: '' },
    });
  });

  // A guest snapshot takes its store from the pickup, so home delivery is refused and the data
  // stays null. In the pickup, fulfillStoreId goes before id: '140' is used, not '14'.
  // checkStoreChange compares with that store, so '140' is no change and '9' is one, and a refetch
  // returns the same choice.
  it('makes a guest snapshot from a pickup, and refuses one without a store', async () => {
    await sessionStorageService.setGuestSession('guest-1', Date.now() + 3600000, 'usid-1');
    const { result } = renderStore();
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    await act(() =>
      expect(
        result.current.actions.updateDeliveryMethod('HOME_DELIVERY', {
          address: { city: 'Porto' },
        }),
      ).rejects.toThrow(
        'Cannot create guest delivery context: fulfillStoreId is required but could not be derived from pickup.',
      ),
    );
    expect(result.current.data).toBeNull();

    await act(() =>
      result.current.actions.updateDeliveryMethod('STORE_PICKUP', {
        pickup: { id: '14', fulfillStoreId: '140', name: 'Colombo' },
      }),
    );
    expect(result.current.guestData).toMatchObject({
      variant: 'GUEST',
      fulfillStoreId: '140',
      contextId: 'local-delivery-context',
      guestSessionId: 'local-guest-session',
    });
    expect(result.current.guestData?.updatedAt).toMatch(/^\d{4}-\d\d-\d\dT.*\.\d{3}Z$/);
    expect(await result.current.actions.checkStoreChange('140')).toBe(false);
    expect(await result.current.actions.checkStoreChange('9')).toBe(true);
    expect(await act(() => result.current.actions.refetch())).toMatchObject({
      fulfillStoreId: '140',
    });
  });

  it('clears everything on sign-out', async () => {
    await cacheService.setObject(CacheStorageKeys.GUEST_DELIVERY_CONTEXT, guestPickup);
    const { result } = renderStore();
    // The pickup must be on show first, so that the null afterwards is the sign-out's work and not
    // an unfinished hydration.
    await waitFor(() => expect(result.current.data).not.toBeNull());
    await act(() => result.current.actions.syncOnLogout());
    expect(result.current.data).toBeNull();
    expect(await stored(CacheStorageKeys.GUEST_DELIVERY_CONTEXT)).toBeNull();
  });
});

describe('the chosen address, as the saved addresses hold it', () => {
  // Writes the list straight into the cache, under the key the provider watches with a disabled
  // query, as a read by an address screen would; no request is sent.
  const holdAddresses = (addresses: Address[]) =>
    act(() => {
      queryClient.setQueryData(addressKeys.list(), { addresses, totalCount: addresses.length });
    });

  // An unread list and an empty one differ: undefined leaves the context's own address in place,
  // while [] means the chosen one is gone. The match goes by id, so addr-7 with a new street
  // changes the text, and a list with addr-1 alone leaves none chosen, variant B.
  it.each<[string, Address[] | undefined, object]>([
    [
      'edited: the new street at once',
      [saved('addr-7', 'Rua das Flores', '8', '4050-262')],
      { variant: 'A', shortAddress: 'Rua das Flores 8, 4050-262, Porto', fulfillStoreId: '21' },
    ],
    ['deleted: none chosen', [WORK], { variant: 'B' }],
    ['none saved any more: none chosen', [], { variant: 'B' }],
    [
      'not read yet: the context’s own copy stands',
      undefined,
      { variant: 'A', shortAddress: 'Rua de Santa Catarina 120, 4000-442, Porto' },
    ],
  ])('%s', async (_name, addresses, expected) => {
    await sessionStorageService.setAuthenticatedSession('auth-1');
    harness.api.onGet(PATH).reply(200, homeReply);
    const { result } = renderStore();
    // Variant B is also the state before loading, so A has to be seen first for a later B to be
    // the list's doing.
    await waitFor(() => expect(result.current.derived.variant).toBe('A'));
    if (addresses) await holdAddresses(addresses);
    await waitFor(() => expect(result.current.derived).toMatchObject(expected));
    const hasAddress = (expected as { variant: string }).variant === 'A';
    // The basket and the sheet read the snapshot itself: it follows too.
    expect(result.current.authenticatedData?.address?.id).toBe(hasAddress ? 'addr-7' : undefined);
    // Neither the context nor the addresses are asked again for it.
    expect(gets()).toHaveLength(1);
    expect(harness.api.history.get.filter((request) => request.url === ADDRESSES)).toHaveLength(0);
  });

  it('follows each new read of the addresses', async () => {
    await sessionStorageService.setAuthenticatedSession('auth-1');
    harness.api.onGet(PATH).reply(200, homeReply);
    const { result } = renderStore();
    // HOME reads the same as the context's own copy, so the text is equal whichever arrives first;
    // the two later lists are what show that each new read is followed.
    await holdAddresses([HOME, WORK]);
    await waitFor(() =>
      expect(result.current.derived.shortAddress).toBe(
        'Rua de Santa Catarina 120, 4000-442, Porto',
      ),
    );
    await holdAddresses([saved('addr-7', 'Rua Nova', '2', '4000-442'), WORK]);
    await waitFor(() =>
      expect(result.current.derived.shortAddress).toBe('Rua Nova 2, 4000-442, Porto'),
    );
    await holdAddresses([WORK]);
    await waitFor(() => expect(result.current.derived.variant).toBe('B'));
  });
});

describe('a stored context from an older build', () => {
  // An entry of the wrong shape or with an unknown variant is dropped whole, with a warning. Under
  // a known variant just the unfit fields go: the method 'DELIVERY' becomes null, the numbers 9
  // and 1 vanish, and the street 'R' stays.
  it.each<[string, unknown, DeliveryContextSnapshot | null]>([
    ['a text', 'HOME_DELIVERY', null],
    ['a list', [signedInHome], null],
    ['an unknown variant', { ...signedInHome, variant: 'SIGNED_IN' }, null],
    [
      'fields of another type',
      { ...signedInHome, method: 'DELIVERY', fulfillStoreId: 9, address: { id: 1, street: 'R' } },
      { variant: 'AUTHENTICATED', method: null, address: { street: 'R' } },
    ],
  ])('%s yields the default and is logged', async (_name, entry, expected) => {
    // Offline, so only what was stored is shown.
    mockOffline = true;
    // A dropped entry leaves nothing on show, so the offline read's failure is reported; a
    // snapshot that was kept hides it.
    if (expected === null) expectConsoleError(/\[deliverycontext\.runfetch\]/);
    await cacheService.setObject(CacheStorageKeys.DELIVERY_CONTEXT, entry);
    const { result } = renderStore();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toEqual(expected);
    const warnings = jest.mocked(console.warn).mock.calls.flat().join(' ');
    expect(warnings.includes('Stored delivery context dropped')).toBe(expected === null);
  });
});

describe('outside a provider', () => {
  // The actions hook falls back instead of throwing: refetch gives null and checkStoreChange
  // false, so a caller outside a provider sees no context and no change of store.
  it('fails for the state, whose status only the provider has, and gives actions that do nothing', async () => {
    expect(() => renderHook(() => useDeliveryContext())).toThrow(
      'useDeliveryContext must be used within a DeliveryContextProvider',
    );
    const { result } = renderHook(() => useDeliveryContextActions());
    expect(await result.current.refetch()).toBeNull();
    expect(await result.current.checkStoreChange('9')).toBe(false);
  });
});
