/*
 * Renders the in-store provider inside query, user and alert layers, with the HTTP answers and the
 * device's location faked. The first group drives the actions as a guest, which keeps the launch
 * check-in idle, and compares the state and the stored record. The second group prepares the
 * cache, the location and the replies before it renders, then waits for what the launch check-in
 * makes of them. Location permission is denied before each test, so a test that needs a position
 * grants it first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import type { ReactNode } from 'react';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { cacheService } from '@/core/storage/cacheService';
import { CacheStorageKeys } from '@/core/storage/storageKeys';
import { AlertProvider, useAlertState } from '@/state/alert';
import { INITIAL_USER_STATE, UserStateContext } from '@/state/user';
import { QueryLayer } from '@/testing/QueryLayer';

import { InStoreContextProvider } from './InStoreContextProvider';
import { useInstoreActions, useInstoreState } from './inStoreContexts';
import type { InStoreActions } from './inStoreTypes';
import { INITIAL_IN_STORE_STATE } from './inStoreTypes';
import { expectConsoleError } from '@/testing/consoleErrors';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const harness = createMiddlewareHarness();
const location = jest.mocked(Location);
const KEY = CacheStorageKeys.INSTORE_SESSION;
/**
 * The store as it appears in a reply. Its name differs from the "Lisboa" names used elsewhere
 * here, so an assertion on the name shows which source filled the state.
 */
const WIRE_STORE = {
  closing_time: '22:00',
  eligible_services: ['brenzo'],
  is_open: true,
  store_id: '1203',
  store_name: 'Valbrisola Lisboa Campo de Ourique',
};

/**
 * The sign-in flag is put straight into the user context, and it alone decides whether the launch
 * check-in query is enabled.
 */
function wrapperFor(authenticated: boolean) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryLayer>
        <UserStateContext.Provider value={{ ...INITIAL_USER_STATE, authenticated }}>
          <AlertProvider>
            <InStoreContextProvider>{children}</InStoreContextProvider>
          </AlertProvider>
        </UserStateContext.Provider>
      </QueryLayer>
    );
  };
}

/**
 * Read in one hook so that state, actions and alert come from the same provider tree.
 */
const useStore = () => ({
  state: useInstoreState(),
  actions: useInstoreActions(),
  alert: useAlertState(),
});

const stored = () => cacheService.getObject(KEY);

beforeEach(async () => {
  jest.clearAllMocks();
  await harness.reset();
  harness.issueTokens();
  harness.issueGuestSessions();
  // Clearing the mocks forgets their calls but not their implementations, so the denied answer is
  // set again for each test. The cast lets the reply carry nothing but the status.
  location.getForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
});
afterEach(() => jest.restoreAllMocks());

describe('the in-store actions', () => {
  type Step = (actions: InStoreActions) => void;
  const checkIn: Step = (a) => a.setCheckedIn('1203', 'Lisboa', ['brenzo'], '22:00', true);

  // Each row is a title, the steps in order, and the fields expected at the end. The match is
  // partial, so a row names just the fields it is about; the clearing row gives the whole initial
  // state and so checks every field.
  it.each<[string, Step[], object]>([
    [
      'a check-in hides the location sheet and keeps the pending feature',
      [(a) => a.showCheckInBottomSheet(), (a) => a.setPendingDeepLinkFeature('brenzo'), checkIn],
      {
        checkedIn: true,
        checkInBottomSheetVisible: false,
        pendingDeepLinkFeature: 'brenzo',
        storeId: '1203',
        storeName: 'Lisboa',
        isOpen: true,
      },
    ],
    [
      'clearing drops the check-in, the sheet flag and the pending feature',
      [
        checkIn,
        (a) => a.setPendingDeepLinkFeature('brenzo'),
        (a) => a.showCheckInBottomSheet(),
        (a) => a.clearInStoreSession(),
      ],
      INITIAL_IN_STORE_STATE,
    ],
    [
      'no feature given sets none',
      [(a) => a.setPendingDeepLinkFeature('x'), (a) => a.setPendingDeepLinkFeature()],
      { pendingDeepLinkFeature: null },
    ],
    [
      'a second check-in replaces the store',
      [checkIn, (a) => a.setCheckedIn('2310', 'Porto', null, null, false)],
      { storeId: '2310', storeName: 'Porto', eligibleServices: null, isOpen: false },
    ],
  ])('%s', async (_, steps, expected) => {
    const { result } = renderHook(useStore, { wrapper: wrapperFor(false) });
    // One act per step, so each change is rendered before the next step reads the current actions.
    for (const step of steps) act(() => step(result.current.actions));
    expect(result.current.state).toMatchObject(expected);
  });

  it('stores a check-in as given, leaving out what the reply lacked, and removes it on clear', async () => {
    const { result } = renderHook(useStore, { wrapper: wrapperFor(false) });
    // The null closing time and the undefined open flag are deliberate: the null is stored as
    // null, while the undefined field is missing from the record.
    act(() => result.current.actions.setCheckedIn('1203', 'Lisboa', ['brenzo'], null, undefined));
    // The action starts the write without waiting for it, so the record has to be polled for.
    await waitFor(async () =>
      expect(await stored()).toEqual({
        checkedIn: true,
        closingTime: null,
        eligibleServices: ['brenzo'],
        storeId: '1203',
        storeName: 'Lisboa',
      }),
    );
    act(() => result.current.actions.clearInStoreSession());
    // Asks AsyncStorage itself, which answers null for a key that is not there, so the entry must
    // really be gone.
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBeNull());
  });

  it('keeps its actions across changes, and reads as not checked in outside the provider', () => {
    const { result } = renderHook(useStore, { wrapper: wrapperFor(false) });
    const first = result.current.actions;
    act(() => result.current.actions.showCheckInBottomSheet());
    // The same object after a state change: effects and callbacks that depend on the actions do
    // not run again because of it.
    expect(result.current.actions).toBe(first);

    const outside = renderHook(() => ({ state: useInstoreState(), actions: useInstoreActions() }));
    // With no provider above, the hook returns actions that do nothing, so this call must leave
    // the initial state in place.
    act(() => outside.result.current.actions.setCheckedIn('1', 'x', null, null, null));
    expect(outside.result.current.state).toEqual(INITIAL_IN_STORE_STATE);
  });
});

describe('the check-in at launch', () => {
  // Awaited before the render, so that the record is in the cache when the launch check-in starts.
  const seed = (record: object) => cacheService.setObject(KEY, record);
  const RECORD = {
    checkedIn: true,
    closingTime: '22:00',
    eligibleServices: ['brenzo'],
    isOpen: true,
    storeId: '1203',
    storeName: 'Lisboa (guardada)',
  };

  it('restores a stored check-in that the middleware confirms, with its store data', async () => {
    await seed(RECORD);
    harness.api
      .onGet('/in-store/check-in')
      .reply(200, { checked_in: true, store: WIRE_STORE, success: true });
    const { result } = renderHook(useStore, { wrapper: wrapperFor(true) });
    await waitFor(() => expect(result.current.state.checkedIn).toBe(true));
    // The seeded name was "Lisboa (guardada)"; finding the reply's name instead shows that the
    // confirmed data replaces the stored data.
    expect(result.current.state).toMatchObject({
      storeId: '1203',
      storeName: WIRE_STORE.store_name,
    });
    // Restoring asks about the check-in with a GET and must not check in a second time.
    expect(harness.api.history.post).toHaveLength(0);
  });

  it.each([
    ['not checked in any more', { checked_in: false, store: null, success: true }],
    [
      'checked in at another store',
      { checked_in: true, store: { ...WIRE_STORE, store_id: '2310' }, success: true },
    ],
  ])('drops a stored check-in the middleware finds %s', async (_, reply) => {
    await seed(RECORD);
    harness.api.onGet('/in-store/check-in').reply(200, reply);
    const { result } = renderHook(useStore, { wrapper: wrapperFor(true) });
    // The state starts as not checked in, so that alone would prove nothing; the removed record
    // shows that the reply was handled.
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBeNull());
    expect(result.current.state.checkedIn).toBe(false);
  });

  it('checks in by position without asking, when the permission is granted', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
    location.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 38.7187, longitude: -9.1661 },
    } as never);
    harness.api.onGet('/in-store/geofence').reply(200, {
      store: { eligible_services: [], is_eligible: true, store_id: '1203', store_name: 'Lisboa' },
      success: true,
    });
    harness.api.onPost('/in-store/check-in').reply(200, { store: WIRE_STORE, success: true });
    const { result } = renderHook(useStore, { wrapper: wrapperFor(true) });
    // The geofence reply says "Lisboa" and the check-in reply has the longer name. Waiting for the
    // longer one proves that the shown data comes from the check-in.
    await waitFor(() => expect(result.current.state.storeName).toBe(WIRE_STORE.store_name));
    expect(JSON.parse(harness.api.history.post[0].data as string)).toEqual({
      store_id: '1203',
      type: 'geo',
    });
  });

  it('does nothing for a guest, nor without the location permission', async () => {
    renderHook(useStore, { wrapper: wrapperFor(false) });
    const signedIn = renderHook(useStore, { wrapper: wrapperFor(true) });
    // Two trees are rendered but one call is expected: the guest's query is disabled, and the
    // signed-in one reads the permission and stops at "denied".
    await waitFor(() => expect(location.getForegroundPermissionsAsync).toHaveBeenCalledTimes(1));
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(signedIn.result.current.alert.isVisible).toBe(false);
  });

  it('runs once the shopper signs in, and not again at a later sign-in', async () => {
    let isSignedIn = false;
    // The wrapper is called as a function, not rendered as a component. wrapperFor makes a new
    // function each time, and as a component type that would remount the provider at every flip
    // and lose its state.
    const Wrapper = ({ children }: { children: ReactNode }) => wrapperFor(isSignedIn)({ children });
    const { rerender } = renderHook(useStore, { wrapper: Wrapper });
    // An empty async act gives pending effects and promises a chance to settle before the check
    // that nothing was asked.
    await act(async () => undefined);
    expect(location.getForegroundPermissionsAsync).not.toHaveBeenCalled();
    // Signs in, out and in again on the same tree; the permission may be read at the first sign-in
    // only.
    for (const next of [true, false, true]) {
      isSignedIn = next;
      rerender({});
      await act(async () => undefined);
    }
    expect(location.getForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('says once that the position could not be checked, and offers the location sheet', async () => {
    expectConsoleError(/\[instore\.checkinonlaunch\]/);
    location.getForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
    location.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 1, longitude: 2 },
    } as never);
    // The position is found but the look-up fails, so the failure path runs without a check-in
    // being sent.
    harness.api.onGet('/in-store/geofence').reply(503, {});
    const { result } = renderHook(useStore, { wrapper: wrapperFor(true) });
    // The failure handler shows the alert before the sheet, so once the sheet is visible the alert
    // can be checked without another wait.
    await waitFor(() => expect(result.current.state.checkInBottomSheetVisible).toBe(true));
    expect(result.current.alert).toMatchObject({
      isVisible: true,
      message: 'Não foi possível verificar a sua localização. Pode fazer check-in manualmente.',
      type: 'info',
    });
    // Filtered by address because other GET calls may be in the history; one entry means the
    // failed look-up was not repeated.
    expect(
      harness.api.history.get.filter((call) => call.url === '/in-store/geofence'),
    ).toHaveLength(1);
  });
});
