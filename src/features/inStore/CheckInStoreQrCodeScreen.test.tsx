/*
 * Drives the QR check-in screen from camera read to departure, with the camera, location and back
 * navigation mocked and HTTP answered by a harness. The camera mock captures the screen's scan
 * handler, and scan calls it as a real read would. Results are judged by the check-in requests in
 * the harness history and by calls to the mocked goBack. The second group covers a refused camera
 * permission.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { BarcodeScanningResult } from 'expo-camera';
import { Camera } from 'expo-camera';
import { Linking } from 'react-native';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { InStoreContextProvider } from '@/state/inStore';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CheckInStoreQrCodeScreen } from './CheckInStoreQrCodeScreen';
import { expectConsoleError } from '@/testing/consoleErrors';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * use outer variables only when the names start with it.
 */
let mockOnScanned: ((result: BarcodeScanningResult) => void) | undefined;
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Camera: {
      getCameraPermissionsAsync: jest.fn(),
      requestCameraPermissionsAsync: jest.fn(),
    },
    CameraView: (props: { onBarcodeScanned?: (result: unknown) => void }) => {
      // Replaced at every camera render, so scan reaches the handler of the latest one.
      mockOnScanned = props.onBarcodeScanned;
      return <View testID="check-in-qr-code-camera" />;
    },
  };
});
jest.mock('expo-location', () => ({
  // Location is allowed and switched on in all of these tests.
  getForegroundPermissionsAsync: () => Promise.resolve({ status: 'granted', canAskAgain: true }),
  hasServicesEnabledAsync: () => Promise.resolve(true),
}));
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    // Only canGoBack and goBack are replaced; the rest stays real. As goBack does nothing here,
    // the screen stays mounted after it leaves.
    useNavigation: () => ({ ...actual.useNavigation(), canGoBack: () => true, goBack: mockGoBack }),
  };
});

const harness = createMiddlewareHarness();
const camera = jest.mocked(Camera);
const WAIT = { timeout: 10000 };
const CHECK_IN = '/in-store/check-in';
/**
 * Only the data field is filled in. Without a captured handler the call does nothing, so tests
 * wait for the camera before they scan.
 */
const scan = (data: string) => act(() => mockOnScanned?.({ data } as BarcodeScanningResult));
/**
 * Filters the history anew at each call, so it can be polled inside waitFor.
 */
const checkIns = () => harness.api.history.post.filter((call) => call.url === CHECK_IN);
const STORE = {
  closing_time: '22:00',
  eligible_services: [],
  is_open: true,
  store_id: '2310',
  store_name: 'Porto',
};

/**
 * Reading and requesting the permission give the same answer, so the two cannot disagree during a
 * test.
 */
async function renderScreen(status: 'granted' | 'denied') {
  camera.getCameraPermissionsAsync.mockResolvedValue({ status } as never);
  camera.requestCameraPermissionsAsync.mockResolvedValue({ status } as never);
  renderWithProviders(
    <InStoreContextProvider>
      <CheckInStoreQrCodeScreen />
    </InStoreContextProvider>,
    { routeName: 'CheckInStoreQrCode' },
  );
  // The wrapper renders whatever the permission is, so tests that need the camera wait for it
  // separately.
  await screen.findByTestId('check-in-qr-code-screen', {}, WAIT);
}

beforeEach(async () => {
  jest.clearAllMocks();
  // Drops the handler left by the previous test's camera.
  mockOnScanned = undefined;
  await harness.reset();
  harness.issueTokens();
  harness.issueGuestSessions();
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('reading the store code', () => {
  it('sends one check-in for many reads of the code, its text unchanged, then closes', async () => {
    // The reply stays pending until the test calls answer, which keeps the first check-in open
    // while more reads arrive.
    let answer: (value: [number, object]) => void = () => undefined;
    harness.api.onPost(CHECK_IN).reply(() => new Promise((resolve) => (answer = resolve)));
    await renderScreen('granted');
    await screen.findByTestId('check-in-qr-code-camera', {}, WAIT);

    await scan(' 2310/loja ');
    await scan(' 2310/loja ');
    // A different code is dropped too: the guard looks at whether an attempt is open, not at the
    // text.
    await scan('2310');
    await waitFor(() => expect(checkIns()).toHaveLength(1));
    // The spaces at both ends and the slash must reach the server, so the code may be neither
    // trimmed nor split.
    expect(JSON.parse(checkIns()[0].data as string)).toEqual({
      store_id: ' 2310/loja ',
      type: 'manual',
    });

    await act(async () => answer([200, { store: STORE, success: true }]));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
  });

  it('shows the scan error for a refused code, and the next read tries again', async () => {
    expectConsoleError(/\[instore\.useinstorecheckin\.triggermanualcheckin\]/);
    // The two single replies are used up in order: the first check-in gets 404, the second 200.
    harness.api.onPost(CHECK_IN).replyOnce(404, { detail: 'Unknown store' });
    harness.api.onPost(CHECK_IN).replyOnce(200, { store: STORE, success: true });
    await renderScreen('granted');
    await screen.findByTestId('check-in-qr-code-camera', {}, WAIT);

    await scan('LOJA-DESCONHECIDA');
    expect(await screen.findByText('Erro de leitura', {}, WAIT)).toBeTruthy();
    expect(mockGoBack).not.toHaveBeenCalled();

    // Sent without closing the error sheet first, because an open sheet must not stop the reading.
    await scan('2310');
    await waitFor(() => expect(checkIns()).toHaveLength(2));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
  });

  it('leaves by the back control once, however often it is pressed', async () => {
    await renderScreen('granted');
    fireEvent.press(await screen.findByTestId('check-in-qr-code-back', {}, WAIT));
    // This press comes before an animation frame can clear the guard set by the first one, so it
    // must be ignored.
    fireEvent.press(screen.getByTestId('check-in-qr-code-back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('without the camera', () => {
  it('opens the no-camera sheet, whose close leaves the screen by one step back', async () => {
    await renderScreen('denied');
    expect(await screen.findByText('Sem acesso à câmara', {}, WAIT)).toBeTruthy();
    expect(screen.queryByTestId('check-in-qr-code-camera')).toBeNull();

    fireEvent.press(screen.getByText('Abrir definições'));
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);

    // The camera's back control is not rendered in this state, so the sheet's close has to do the
    // leaving.
    fireEvent.press(screen.getByTestId('no-camera-access-bottom-sheet-close'));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    // The closed sheet hands the toast back to the screen in an effect still to run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });
});
