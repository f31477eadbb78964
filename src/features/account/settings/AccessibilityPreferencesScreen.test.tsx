/*
 * Runs the accessibility screen on a real stack, with the harness answering HTTP and the
 * connection check mocked. The variable held plays the server's stored value: reads report it and
 * a performed write changes it through hold. That separates a write that was refused from one that
 * was done but answered badly, and the tests compare the toggle, the toast and the number of PATCH
 * requests in each case.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ErrorOrigin } from '@/core/errors/errorTypes';
import { translate } from '@/i18n';
import { createSignedInHarness } from '@/services/customer/__fixtures__/signedInHarness';
import { getIsOffline } from '@/state/network';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Alert } from '@/ui/Alert';

import { AccessibilityPreferencesScreen } from './AccessibilityPreferencesScreen';
import { accessibilityFailureTextKey } from './hooks/useAccessibilityPreferences';

// Keeps the real network module except for the connection check, which the offline test switches.
jest.mock('@/state/network', () => ({
  ...jest.requireActual('@/state/network'),
  getIsOffline: jest.fn(async () => false),
}));

const PATH = '/customer/preferences/accessibility';
const harness = createSignedInHarness();
const isOffline = jest.mocked(getIsOffline);
const Stack = createStackNavigator();
const stack = createNavigationContainerRef<Record<string, object | undefined>>();

function Named({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/**
 * Alert sits beside the navigator so that the failure text has a place to appear, and
 * ConnectionError is registered so that the offline redirect can land.
 */
async function openAccessibility() {
  renderWithProviders(
    <>
      <NavigationContainer ref={stack}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Account" component={Named} />
          <Stack.Screen
            name="AccessibilityPreferences"
            component={AccessibilityPreferencesScreen}
          />
          <Stack.Screen name="ConnectionError" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
      <Alert />
    </>,
    { user: { authenticated: true, name: 'Ana' } },
  );
  await screen.findByTestId('screen-Account');
  await act(async () => {
    stack.navigate('AccessibilityPreferences');
  });
}

/**
 * Looked up afresh on each call, so an expectation sees the toggle as last rendered.
 */
const toggle = () => screen.getByTestId('accessibility-toggle-braille');
const isOn = () => toggle().props.accessibilityState?.checked === true;
const patches = () => harness.api.history.patch.filter((entry) => entry.url === PATH);

// What the middleware holds: a write that is done changes what the next read finds.
let held = false;
/**
 * A body without the label leaves the stored value alone, while an explicit false is stored,
 * because ?? falls back on null and undefined only.
 */
const hold = (body: string | undefined) => {
  held = (JSON.parse(body ?? '{}') as { braille_labels?: boolean }).braille_labels ?? held;
};

beforeEach(() => {
  held = false;
  isOffline.mockResolvedValue(false);
  // The reply is a function so that held is read at request time; a fixed reply would go on
  // answering false after a write.
  harness.api.onGet(PATH).reply(() => [200, { success: true, data: { braille_labels: held } }]);
});

describe('failure toast of a refused write', () => {
  it.each<[ErrorOrigin, string]>([
    ['SERVICE', 'account.accessibility.preferences.update.failed'],
    ['NETWORK', 'account.accessibility.preferences.update.failed'],
    ['APP', 'account.accessibility.preferences.internal.error'],
  ])('for origin %s', (origin, key) => {
    expect(accessibilityFailureTextKey(origin)).toBe(key);
  });
});

describe('accessibility preferences', () => {
  it('sends one PATCH for two quick presses, and keeps the new value', async () => {
    // Leaves the PATCH unanswered until the test calls this, so the pending state can be checked.
    let answer: () => void = () => undefined;
    harness.api.onPatch(PATH).reply(
      (config) =>
        new Promise((resolve) => {
          // Stores the value before answering, so a read that follows the answer agrees with the
          // write.
          answer = () => {
            hold(config.data as string | undefined);
            resolve([200, { success: true }]);
          };
        }),
    );
    await openAccessibility();
    await screen.findByTestId('accessibility-toggle-braille', undefined, { timeout: 10000 });
    // Both presses come before a render can disable the toggle, and still one request may go out.
    await act(async () => {
      fireEvent.press(toggle());
      fireEvent.press(toggle());
    });
    await waitFor(() => expect(patches()).toHaveLength(1));
    // The toggle already shows the new value while the request is open.
    expect(isOn()).toBe(true);
    await act(async () => answer());
    // An enabled toggle means the write has settled; the new value must outlast that moment.
    await waitFor(() => expect(toggle()).not.toBeDisabled());
    expect(isOn()).toBe(true);
    expect(JSON.parse(patches()[0].data)).toEqual({ braille_labels: true });
  });

  it('puts the old value back with one toast when the write is refused', async () => {
    // This handler never calls hold, so the stored value stays false and the toggle has to return
    // to off.
    harness.api.onPatch(PATH).reply(500, { error: { code: 'INTERNAL', message: 'boom' } });
    await openAccessibility();
    await screen.findByTestId('accessibility-toggle-braille', undefined, { timeout: 10000 });
    await act(async () => {
      fireEvent.press(toggle());
    });
    expect(
      await screen.findByText(translate('account.accessibility.preferences.update.failed')),
    ).toBeTruthy();
    expect(isOn()).toBe(false);
    // The failed write must not be sent again.
    expect(patches()).toHaveLength(1);
  });

  it('shows a write that was done although its answer failed, with no toast', async () => {
    // The value is stored first and the 502 follows, so the client sees a failure although reads
    // now answer true.
    harness.api.onPatch(PATH).reply((config) => {
      hold(config.data as string | undefined);
      return [502, {}];
    });
    await openAccessibility();
    await screen.findByTestId('accessibility-toggle-braille', undefined, { timeout: 10000 });
    await act(async () => {
      fireEvent.press(toggle());
    });
    await waitFor(() => expect(toggle()).not.toBeDisabled());
    expect(isOn()).toBe(true);
    expect(
      screen.queryByText(translate('account.accessibility.preferences.update.failed')),
    ).toBeNull();
    expect(patches()).toHaveLength(1);
  });

  it('offline at the first load keeps the placeholder, so nothing unknown is shown or written', async () => {
    // Set before the screen opens, because the first load is what meets the missing connection.
    isOffline.mockResolvedValue(true);
    await openAccessibility();
    await screen.findByTestId('screen-ConnectionError', undefined, { timeout: 10000 });
    // The connection is back before the return, yet the value is still unread, so the toggle must
    // stay hidden.
    isOffline.mockResolvedValue(false);
    act(() => stack.goBack());
    expect(await screen.findByTestId('accessibility-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('accessibility-toggle-braille')).toBeNull();
    expect(patches()).toHaveLength(0);
  });
});
