/*
 * Tests the check-in controller against the in-store provider and a faked HTTP layer, with the
 * device's camera and location modules replaced by stubs. A probe component calls the hook and
 * copies the controller, the store's state and its actions into module variables, which the tests
 * then act on and read. A typical test scripts the permission answers and the server's replies,
 * mounts the probe, shows the sheet and triggers the check-in. It then checks the state, the
 * prompts made and the requests sent.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import { useEffect } from 'react';
import { Linking, Text } from 'react-native';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { loadInStoreLocation } from '@/services/inStore/loadInStoreLocation';
import { InStoreContextProvider, useInstoreActions, useInstoreState } from '@/state/inStore';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { useInstoreCheckin } from './useInstoreCheckin';
import { expectConsoleError } from '@/testing/consoleErrors';

// Jest lifts these factories above the imports, so the hook loads the stubs. The camera stub
// offers the permission read only; a test that requests camera access has to add that function
// first.
jest.mock('expo-camera', () => ({ Camera: { getCameraPermissionsAsync: jest.fn() } }));
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
// The location layer comes in its own chunk on the web: its fetch can fail.
jest.mock('@/services/inStore/loadInStoreLocation', () => {
  // The mock wraps the real loader, so loading works as usual until a test makes a single call
  // reject.
  const actual = jest.requireActual('@/services/inStore/loadInStoreLocation');
  return { loadInStoreLocation: jest.fn(actual.loadInStoreLocation) };
});

const harness = createMiddlewareHarness();
const location = jest.mocked(Location);
const camera = jest.mocked(Camera);
/**
 * Just the two fields that matter here; the cast lets the partial object pass for the library's
 * full response type.
 */
const permission = (status: string, canAskAgain: boolean) => ({ status, canAskAgain }) as never;
const WAIT = { timeout: 10000 };

let controller: ReturnType<typeof useInstoreCheckin>;
let store: {
  state: ReturnType<typeof useInstoreState>;
  actions: ReturnType<typeof useInstoreActions>;
};

function Probe({ options }: { options?: Parameters<typeof useInstoreCheckin>[0] }) {
  const seen = useInstoreCheckin(options);
  const state = useInstoreState();
  const actions = useInstoreActions();
  // Runs after each commit. Read `controller` and `store` anew after an act, since an object kept
  // from before it still shows the old values.
  useEffect(() => {
    controller = seen;
    store = { state, actions };
  });
  return <Text testID="probe">{seen.locationPermissionStatus}</Text>;
}

async function renderController(options?: Parameters<typeof useInstoreCheckin>[0]) {
  renderWithProviders(
    <InStoreContextProvider>
      <Probe options={options} />
    </InStoreContextProvider>,
    { routeName: 'Home' },
  );
  await screen.findByTestId('probe', {}, WAIT);
  // With the reads on, this waits until the camera answer has come through. With them off the
  // status stays 'undetermined' and the wait could only time out.
  if (options?.shouldReadPermissions !== false) {
    await waitFor(() => expect(controller.cameraPermissionStatus).toBe('granted'), WAIT);
  }
}

/**
 * The two replies name the store differently: the geofence says 'Lisboa', the check-in 'Valbrisola
 * Lisboa'. Finding the longer name in the state shows that it was taken from the check-in's
 * answer.
 */
function answerGeofence(isEligible: boolean) {
  location.getCurrentPositionAsync.mockResolvedValue({
    coords: { latitude: 38.7187, longitude: -9.1661 },
  } as never);
  harness.api.onGet('/in-store/geofence').reply(200, {
    store: {
      eligible_services: [],
      is_eligible: isEligible,
      store_id: '1203',
      store_name: 'Lisboa',
    },
    success: true,
  });
  harness.api.onPost('/in-store/check-in').reply(200, {
    store: {
      closing_time: '22:00',
      eligible_services: ['brenzo'],
      is_open: true,
      store_id: '1203',
      store_name: 'Valbrisola Lisboa',
    },
    success: true,
  });
}

beforeEach(async () => {
  // Clears the calls counted so far, which the checks for one prompt or for none depend on.
  jest.clearAllMocks();
  camera.getCameraPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  await harness.reset();
  harness.issueTokens();
  harness.issueGuestSessions();
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('check-in by position from the location sheet', () => {
  it('asks when the platform may still ask, and checks in once allowed', async () => {
    // Refused once but still askable: this is the case in which a prompt can turn the answer into
    // 'granted'.
    location.getForegroundPermissionsAsync.mockResolvedValue(permission('denied', true));
    location.requestForegroundPermissionsAsync.mockResolvedValue(permission('granted', true));
    answerGeofence(true);
    await renderController();
    act(() => store.actions.showCheckInBottomSheet());

    await act(() => controller.triggerGeolocationCheckin());
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(controller.locationPermissionStatus).toBe('granted');
    expect(store.state).toMatchObject({
      checkedIn: true,
      storeName: 'Valbrisola Lisboa',
      checkInBottomSheetVisible: false,
    });
    // The position's numbers travel as strings in the query, and the geofence look-up is the first
    // GET sent.
    expect(harness.api.history.get[0].params).toEqual({
      latitude: '38.7187',
      longitude: '-9.1661',
    });
    expect(Linking.openSettings).not.toHaveBeenCalled();
  });

  it('opens the settings without a prompt when refused for good, and raises no error', async () => {
    // With canAskAgain false a prompt would be pointless, so the flow goes straight to the
    // settings. The refusal is an outcome of the check-in and not a thrown error, which is why
    // isCheckinError stays false.
    location.getForegroundPermissionsAsync.mockResolvedValue(permission('denied', false));
    await renderController();
    act(() => store.actions.showCheckInBottomSheet());

    await act(() => controller.triggerGeolocationCheckin());
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    expect(store.state.checkInBottomSheetVisible).toBe(false);
    expect(controller).toMatchObject({ isCheckinError: false, isCheckinLoading: false });
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('hides the sheet and keeps an earlier check-in when the position is in no store', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(permission('granted', true));
    answerGeofence(false);
    await renderController();
    // Store 2310 is put in place first. The geofence then answers that the position is not
    // eligible, the flow ends before the check-in POST, and nothing overwrites the earlier store.
    act(() => store.actions.setCheckedIn('2310', 'Porto', null, null, true));
    act(() => store.actions.showCheckInBottomSheet());

    await act(() => controller.triggerGeolocationCheckin());
    expect(store.state).toMatchObject({
      checkedIn: true,
      storeId: '2310',
      storeName: 'Porto',
      checkInBottomSheetVisible: false,
    });
    expect(harness.api.history.post).toHaveLength(0);
    expect(controller.isCheckinError).toBe(false);
  });

  it('raises the error and keeps the check-in data when the look-up fails', async () => {
    // The pattern is the context the hook builds for its report: its own prefix followed by the
    // operation's name.
    expectConsoleError(/\[instore\.useinstorecheckin\.triggergeolocationcheckin\]/);
    location.getForegroundPermissionsAsync.mockResolvedValue(permission('granted', true));
    location.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 1, longitude: 2 },
    } as never);
    harness.api.onGet('/in-store/geofence').reply(500, {});
    await renderController();
    act(() => store.actions.showCheckInBottomSheet());

    await act(() => controller.triggerGeolocationCheckin());
    expect(controller).toMatchObject({ isCheckinError: true, isCheckinLoading: false });
    // A failure hides the sheet too, so the error is left to the controller's flag and not to an
    // open sheet.
    expect(store.state).toMatchObject({ checkedIn: false, checkInBottomSheetVisible: false });
  });

  it('ends in the error when the location code could not be fetched, and checks in when tried again', async () => {
    expectConsoleError(/\[instore\.useinstorecheckin\.triggergeolocationcheckin\]/);
    location.getForegroundPermissionsAsync.mockResolvedValue(permission('granted', true));
    answerGeofence(true);
    await renderController({ shouldReadPermissions: false });
    // Set after mounting, and with the permission reads off, so that the single rejection is met
    // by the check-in and not used up by a read on mount.
    jest.mocked(loadInStoreLocation).mockRejectedValueOnce(new Error('chunk not fetched'));
    act(() => store.actions.showCheckInBottomSheet());

    await act(() => controller.triggerGeolocationCheckin());
    expect(controller).toMatchObject({ isCheckinError: true, isCheckinLoading: false });
    expect(store.state).toMatchObject({ checkedIn: false, checkInBottomSheetVisible: false });
    // The location code is needed before any request, so its failure leaves both histories empty.
    expect(harness.api.history.get).toHaveLength(0);
    expect(harness.api.history.post).toHaveLength(0);

    // The failed attempt hid the sheet, so it is shown again. The loader now works, and the one
    // POST belongs to this second attempt: a failed load does not block later ones.
    act(() => store.actions.showCheckInBottomSheet());
    await act(() => controller.triggerGeolocationCheckin());
    expect(store.state).toMatchObject({ checkedIn: true, storeName: 'Valbrisola Lisboa' });
    expect(harness.api.history.post).toHaveLength(1);
  });
});

describe('permission reads on mount', () => {
  it('reads neither permission for a screen that shows none, and still checks in from the sheet', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue(permission('granted', true));
    answerGeofence(true);
    await renderController({ shouldReadPermissions: false });
    expect(camera.getCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(location.getForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(controller).toMatchObject({
      cameraPermissionStatus: 'undetermined',
      locationPermissionStatus: 'undetermined',
    });

    // Scripted only after the checks above, since nothing may have read the permission by then.
    // The check-in makes its own read, finds it askable and prompts.
    location.getForegroundPermissionsAsync.mockResolvedValue(permission('denied', true));
    act(() => store.actions.showCheckInBottomSheet());
    await act(() => controller.triggerGeolocationCheckin());
    expect(store.state).toMatchObject({ checkedIn: true, storeName: 'Valbrisola Lisboa' });
    // The controller's own read is still switched off, so this value can only have come through
    // the cache that the check-in wrote to.
    expect(controller.locationPermissionStatus).toBe('granted');
  });
});

describe('eligible services', () => {
  it('follows the check-in: nothing before it, exactly the listed keys after', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(permission('granted', true));
    await renderController();
    expect(controller.isEligibleService('brenzo')).toBe(false);
    act(() => store.actions.setCheckedIn('1203', 'Lisboa', ['brenzo'], null, true));
    // 'bren' is the beginning of 'brenzo'; refusing it shows that keys are compared whole and not
    // as parts of a text.
    expect([controller.isEligibleService('brenzo'), controller.isEligibleService('bren')]).toEqual([
      true,
      false,
    ]);
  });
});
