/*
 * Drives both gate screens through the whole `Navigation` tree, choosing the gate by the app
 * phase. `renderGate` replaces the back-press subscription with one that collects handlers, so a
 * test can fire a back press by hand and read what the handlers answer. Link opening is mocked to
 * succeed or fail, and the store address is also checked directly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';

import type { AppPhase } from '@/core/appFlow';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { Navigation } from '../Navigation';

import { storeListingUrl } from './storeListingUrl';
import { type BackPressHandler, hardwareBackPress } from '@/testing/hardwareBack';

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));

function renderGate(appPhase: AppPhase, tryAgainMaintenance = jest.fn()) {
  const backHandlers: BackPressHandler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: jest.fn() };
  });
  renderWithProviders(<Navigation />, {
    appFlowState: { appPhase },
    appFlowActions: { tryAgainMaintenance },
  });
  // Calls each collected handler and returns their answers, whereas the platform stops at the
  // first one that returns true.
  return { pressBack: () => backHandlers.map((handler) => handler(hardwareBackPress)) };
}

// Undoes the spy on `addEventListener`, so one test's collecting list does not receive the next
// test's handlers.
afterEach(() => jest.restoreAllMocks());

describe('forced-update screen', () => {
  it('shows its texts and opens the store listing, staying where it is', async () => {
    const openURL = jest.mocked(Linking.openURL).mockResolvedValue(undefined);
    renderGate('app-update');
    expect(await screen.findByText('A app ficou ainda melhor')).toBeTruthy();
    expect(
      screen.getByText(
        'Para continuar a fazer as suas compras no Valbrisola, instale a versão mais recente.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Atualizar agora'));
    // The expected address comes from the same function the screen uses. The press opens the link
    // only after a promise settles, hence the `waitFor`.
    const url = await storeListingUrl();
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(url));
    expect(screen.getByTestId('app-update-screen')).toBeTruthy();
  });

  it('stays when the store link cannot be opened, and swallows the back press', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no store'));
    const { pressBack } = renderGate('app-update');
    fireEvent.press(await screen.findByText('Atualizar agora'));
    await Promise.resolve();
    // One true among the answers is enough, since other parts of the tree may have registered
    // handlers too.
    expect(pressBack()).toContain(true);
    expect(screen.getByTestId('app-update-screen')).toBeTruthy();
  });

  it('links to the market page of the app package on Android', async () => {
    expect(await storeListingUrl()).toMatch(/^market:\/\/details\?id=\S+$/);
  });
});

describe('maintenance screen', () => {
  it('tries again through the app flow and swallows the back press', async () => {
    const tryAgain = jest.fn();
    const { pressBack } = renderGate('app-maintenance', tryAgain);
    expect(await screen.findByText('Já voltamos')).toBeTruthy();
    expect(pressBack()).toContain(true);
    // Checked before the button is pressed, so the single call counted below can only come from
    // the button, not from the back press.
    expect(tryAgain).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Tentar de novo'));
    expect(tryAgain).toHaveBeenCalledTimes(1);
  });
});
