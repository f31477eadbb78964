/*
 * Covers both ways of entering a barcode: the manual sheet alone, with spies for its callbacks,
 * and the scanner screen with a fake camera. The scanner tests set the camera permission answers
 * first, then render, since the screen asks as it opens. A typed or scanned code is looked up over
 * the mocked HTTP harness, and success is read from the navigation action dispatched to the
 * product page, which is intercepted so that nothing really navigates.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { Platform } from 'react-native';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { navigationRef } from '@/navigation/navigationRef';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { BarcodeManualBottomSheet } from './BarcodeManualBottomSheet';
import { BarcodeScanScreen } from './BarcodeScanScreen';

jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Camera: {
      getCameraPermissionsAsync: jest.fn(),
      requestCameraPermissionsAsync: jest.fn(),
    },
    // The fake camera passes its props to a plain View, so a test can read the settings and call
    // onBarcodeScanned itself in place of a real scan.
    CameraView: (props: object) => <View {...props} />,
  };
});
// The product page it opens covers the scanner: the screen then loses its focus.
const mockIsFocused = jest.fn(() => true);
// Only the focus hook is replaced; the rest stays real because the rendering helpers and the
// screen still need navigation.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function puts off reading mockIsFocused until a render. The mock call is hoisted
  // above that constant, so reading it directly could come too early. The 'mock' prefix is what
  // lets jest accept the outside variable.
  useIsFocused: () => mockIsFocused(),
}));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));
jest.mock(
  '@react-native-community/netinfo',
  () => jest.requireActual('@/state/network/__fixtures__/fakeNetInfo').fakeNetInfoModule,
);

const harness = createMiddlewareHarness();
const WAIT = { timeout: 10000 };
const LOOK_UP = '/shopping/search-suggestions';
const INVALID = 'Código inválido. Verifique o código introduzido.';
/**
 * Carries just the status; the cast spares the tests the remaining fields of a permission
 * response.
 */
const permission = (status: string) => Promise.resolve({ status } as never);

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('manual entry', () => {
  function drawSheet() {
    const onSearch = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(
      <BarcodeManualBottomSheet isVisible onClose={onClose} onSearch={onSearch} />,
    );
    // The input is a function, so each call queries the tree again and reads the props of the
    // latest render.
    return { onSearch, onClose, input: () => screen.getByTestId('barcode-manual-input') };
  }

  // The first row shows digits on both sides of the dropped characters surviving. The second has
  // 14 digits and loses the last one.
  it.each([
    ['letters, dots, dashes and blanks', '56a0.1-2 3', '560123'],
    ['more than 13 digits', '56012340000179', '5601234000017'],
  ])('keeps only digits from %s', (_, typed, kept) => {
    const { input } = drawSheet();
    fireEvent.changeText(input(), typed);
    expect(input().props.value).toBe(kept);
  });

  it('refuses 12 digits and takes the error away on the next keystroke', () => {
    const { input, onSearch, onClose } = drawSheet();
    // One digit short of the required 13. The refusal must leave the sheet open and the text in
    // place, so the shopper can add the missing digit.
    fireEvent.changeText(input(), '560123400001');
    fireEvent.press(screen.getByTestId('barcode-manual-search'));
    expect(screen.getByText(INVALID)).toBeTruthy();
    expect(onSearch).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(input().props.value).toBe('560123400001');
    fireEvent.changeText(input(), '5601234000017');
    expect(screen.queryByText(INVALID)).toBeNull();
  });

  it('hands 13 digits on, empties the field and closes', () => {
    const { input, onSearch, onClose } = drawSheet();
    fireEvent.changeText(input(), '5601234000017');
    // Submits from the keyboard, while the refusal above uses the button; both lead to the same
    // check.
    fireEvent(input(), 'submitEditing');
    expect(onSearch).toHaveBeenCalledWith('5601234000017');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(input().props.value).toBe('');
  });
});

describe('the scanner', () => {
  it('shows its own state when the camera is refused, and still takes a typed code', async () => {
    // An undetermined status is what makes the screen ask, and the answer to that request is the
    // refusal. The camera must then be missing, yet manual entry still leads to the product.
    jest.mocked(Camera.getCameraPermissionsAsync).mockReturnValue(permission('undetermined'));
    jest.mocked(Camera.requestCameraPermissionsAsync).mockReturnValue(permission('denied'));
    harness.api.onGet(LOOK_UP).reply(200, { product: { id: '100201' } });
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    renderWithProviders(<BarcodeScanScreen />, { routeName: 'BarcodeScan' });

    expect(await screen.findByText('Sem acesso à câmara', {}, WAIT)).toBeTruthy();
    expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('barcode-scan-camera')).toBeNull();

    fireEvent.press(screen.getByTestId('barcode-scan-manual-entry'));
    fireEvent.changeText(
      await screen.findByTestId('barcode-manual-input', {}, WAIT),
      '5601234000017',
    );
    fireEvent.press(screen.getByTestId('barcode-manual-search'));
    // The lookup is asynchronous, so the dispatch is awaited. Its productId is the id from the
    // reply, not the typed barcode.
    await waitFor(
      () =>
        expect(dispatch).toHaveBeenCalledWith(
          expect.objectContaining({ payload: { name: 'PDP', params: { productId: '100201' } } }),
        ),
      WAIT,
    );
  }, 30000);

  it('films in a browser without a barcode detector of its own, once the camera is allowed', async () => {
    // The reader shipped with the web build decodes there.
    jest.replaceProperty(Platform, 'OS', 'web');
    // Guards the premise: if the test environment had a detector, the test would prove nothing
    // about browsers without one.
    expect('BarcodeDetector' in globalThis).toBe(false);
    jest.mocked(Camera.getCameraPermissionsAsync).mockReturnValue(permission('undetermined'));
    // Clears the calls counted so far, so that the single request expected below is this test's
    // own.
    jest
      .mocked(Camera.requestCameraPermissionsAsync)
      .mockClear()
      .mockReturnValue(permission('granted'));
    renderWithProviders(<BarcodeScanScreen />, { routeName: 'BarcodeScan' });
    expect(await screen.findByTestId('barcode-scan-camera', {}, WAIT)).toBeTruthy();
    expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('barcode-scan-denied')).toBeNull();
  }, 30000);

  it('decodes only while it is the screen in front', async () => {
    jest.mocked(Camera.getCameraPermissionsAsync).mockReturnValue(permission('granted'));
    jest.mocked(Camera.requestCameraPermissionsAsync).mockReturnValue(permission('granted'));
    harness.api.onGet(LOOK_UP).reply(200, { product: { id: '100201' } });
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    const view = renderWithProviders(<BarcodeScanScreen />, { routeName: 'BarcodeScan' });
    const camera = await screen.findByTestId('barcode-scan-camera', {}, WAIT);
    expect(camera.props.barcodeScannerSettings.barcodeTypes).toEqual(['ean13', 'ean8']);
    expect(camera.props.facing).toBe('back');
    fireEvent.press(screen.getByTestId('barcode-scan-torch'));
    expect(screen.getByTestId('barcode-scan-camera').props.enableTorch).toBe(true);

    // Runs in an async act so that state updates set off by the scan are applied before the test
    // goes on.
    await act(async () => camera.props.onBarcodeScanned({ data: '5601234000017' }));
    await waitFor(
      () =>
        expect(dispatch).toHaveBeenCalledWith(
          expect.objectContaining({ payload: { name: 'PDP', params: { productId: '100201' } } }),
        ),
      WAIT,
    );
    // Losing focus has to remove the handler while the camera view itself stays mounted; otherwise
    // codes would still be read behind the product page. Regaining focus must put a handler back.
    mockIsFocused.mockReturnValue(false);
    view.rerender(<BarcodeScanScreen />);
    expect(screen.getByTestId('barcode-scan-camera').props.onBarcodeScanned).toBeUndefined();
    mockIsFocused.mockReturnValue(true);
    view.rerender(<BarcodeScanScreen />);
    expect(screen.getByTestId('barcode-scan-camera').props.onBarcodeScanned).toEqual(
      expect.any(Function),
    );
  }, 30000);
});
