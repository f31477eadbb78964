/*
 * Mounts the substitutions screen in a stack navigator, answers its requests from the signed-in
 * harness, and checks both what the customer sees and what is sent. `openSubstitutions` starts on
 * a plain Account route and navigates from there, so going back or opening ConnectionError lands
 * on a screen the tests can find. The setup before each test answers with a preference of true and
 * a short text; a test that needs another answer registers its own before opening the screen.
 * `toggle`, `isOn` and `patches` look anew at each call, so they show the state the last awaited
 * step left.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { ErrorOrigin } from '@/core/errors/errorTypes';
import { translate } from '@/i18n';
import { createSignedInHarness } from '@/services/customer/__fixtures__/signedInHarness';
import { getIsOffline } from '@/state/network';
import { INITIAL_USER_STATE, UserStateContext } from '@/state/user';
import type { UserState } from '@/state/user';
import { captureConsoleErrors } from '@/testing/consoleErrors';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Alert } from '@/ui/Alert';

import { substitutionToggleFailureTextKey } from './hooks/useSubstitutionPreference';
import { ProductSubstitutionsScreen } from './ProductSubstitutionsScreen';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names start with `mock`. The value is read when a component calls `useAuth`, by which
 * time this constant is set.
 */
const mockInitiateLogin = jest.fn(async () => undefined);
jest.mock('@/state/signIn/useAuth', () => ({
  useAuth: () => ({ initiateLogin: mockInitiateLogin, logout: jest.fn() }),
}));
// Only the offline check is replaced; the rest of the module stays real for the code that imports
// it.
jest.mock('@/state/network', () => ({
  ...jest.requireActual('@/state/network'),
  getIsOffline: jest.fn(async () => false),
}));

const PATH = '/customer/product-substitution';
const CMS_PATH = '/cms/substitutions';
const harness = createSignedInHarness();
const isOffline = jest.mocked(getIsOffline);
const Stack = createStackNavigator();
const stack = createNavigationContainerRef<Record<string, object | undefined>>();

function Named({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

// The user the screen sees, changed by the test as a sign-in would change it.
let setUser: (user: Partial<UserState>) => void = () => undefined;
function SwitchableUser({
  initial,
  children,
}: {
  initial: Partial<UserState>;
  children: ReactNode;
}) {
  const [user, setState] = useState(initial);
  // Hands the state setter to the test once mounted. The setter replaces the whole partial user
  // rather than merging into it, so a call must carry every field that differs from the initial
  // state.
  useEffect(() => {
    setUser = setState;
  }, []);
  return (
    <UserStateContext.Provider value={{ ...INITIAL_USER_STATE, ...user }}>
      {children}
    </UserStateContext.Provider>
  );
}

/**
 * The toast host sits outside the navigator, so a message can still appear after the substitutions
 * screen has been closed.
 */
async function openSubstitutions(user: Partial<UserState> = { authenticated: true, name: 'Ana' }) {
  renderWithProviders(
    <SwitchableUser initial={user}>
      <NavigationContainer ref={stack}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Account" component={Named} />
          <Stack.Screen name="Substitutions" component={ProductSubstitutionsScreen} />
          <Stack.Screen name="ConnectionError" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
      <Alert />
    </SwitchableUser>,
  );
  // The container ref can navigate only once the navigator is mounted, hence the wait for the
  // first route.
  await screen.findByTestId('screen-Account');
  await act(async () => {
    stack.navigate('Substitutions');
  });
}

const toggle = () => screen.getByTestId('substitutions-toggle');
const isOn = () => toggle().props.accessibilityState?.checked === true;
/**
 * Filtered by address, so a PATCH sent to another endpoint would not count.
 */
const patches = () => harness.api.history.patch.filter((entry) => entry.url === PATH);
/**
 * The switch is absent while the skeleton stands in for it, and a failing read is repeated before
 * the skeleton goes, so this waits up to ten seconds.
 */
const shownToggle = () =>
  screen.findByTestId('substitutions-toggle', undefined, { timeout: 10000 });
const press = () =>
  act(async () => {
    fireEvent.press(toggle());
  });

beforeEach(() => {
  // An answer set with `mockResolvedValue` lasts until it is replaced; without this line the
  // offline test would leave the later ones offline.
  isOffline.mockResolvedValue(false);
  harness.api.onGet(PATH).reply(200, { data: { accept_substitutions: true } });
  // The body is itself a JSON string holding the HTML. Text before and after the heading gives the
  // screen a part for each side of the switch.
  harness.api.onGet(CMS_PATH).reply(200, {
    id: 'substitutions',
    body: JSON.stringify({ html: '<p>Antes do botão</p><h2>Regras</h2><p>Depois</p>' }),
  });
});

describe('failure toast of a refused change', () => {
  it.each<[ErrorOrigin, string]>([
    ['SERVICE', 'substitutions.toggle.error'],
    ['NETWORK', 'substitutions.toggle.error'],
    ['APP', 'substitutions.toggle.internal.error'],
    ['UI', 'substitutions.toggle.internal.error'],
  ])('for origin %s', (origin, key) => {
    expect(substitutionToggleFailureTextKey(origin)).toBe(key);
  });
});

describe('product substitutions', () => {
  it('shows the introduction above the switch and the sections below it', async () => {
    await openSubstitutions();
    await shownToggle();
    expect(await screen.findByText('Antes do botão')).toBeTruthy();
    expect(await screen.findByText('Regras')).toBeTruthy();
    const order = ['substitutions-intro', 'substitutions-row', 'substitutions-content'];
    // The search returns a node for each component layer that carries the test ID, so one ID can
    // come up several times. The Set keeps the first sighting of each in tree order, which is the
    // order on screen.
    const all = screen.UNSAFE_root.findAll((node) => order.includes(node.props.testID), {
      deep: true,
    });
    const seen = [...new Set(all.map((node) => node.props.testID as string))];
    expect(seen).toEqual(order);
    expect(isOn()).toBe(true);
  });

  it('sends one PATCH for two quick presses, with the switch disabled until it ends', async () => {
    let answer: () => void = () => undefined;
    // Keeps the request open until the test calls `answer`, so the state during the write can be
    // examined.
    harness.api
      .onPatch(PATH)
      .reply(() => new Promise((resolve) => (answer = () => resolve([200, {}]))));
    await openSubstitutions();
    await shownToggle();
    await waitFor(() => expect(toggle()).not.toBeDisabled());
    // Both presses share one `act`, so the second arrives before a render could disable the
    // switch. A guard resting on the disabled prop alone would let two requests through.
    await act(async () => {
      fireEvent.press(toggle());
      fireEvent.press(toggle());
    });
    await waitFor(() => expect(patches()).toHaveLength(1));
    // The loaded value was true; the switch already shows false although the PATCH has no answer
    // yet.
    expect(isOn()).toBe(false);
    expect(toggle()).toBeDisabled();
    await act(async () => answer());
    await waitFor(() => expect(toggle()).not.toBeDisabled());
    expect(patches()).toHaveLength(1);
    expect(JSON.parse(patches()[0].data)).toEqual({ accept_substitutions: false });
  });

  it('puts the switch back with the toast when the change is refused', async () => {
    harness.api.onPatch(PATH).reply(500, { error: { code: 'INTERNAL', message: 'boom' } });
    await openSubstitutions();
    await shownToggle();
    await press();
    expect(await screen.findByText(translate('substitutions.toggle.error'))).toBeTruthy();
    // Back to the loaded true, not left at the false that the press had shown.
    expect(isOn()).toBe(true);
  });

  it('still shows the toast of a change refused after the screen was closed', async () => {
    let refuse: () => void = () => undefined;
    harness.api
      .onPatch(PATH)
      .reply(() => new Promise((resolve) => (refuse = () => resolve([503, {}]))));
    await openSubstitutions();
    await shownToggle();
    await press();
    // The screen is gone before the refusal arrives, so the toast cannot depend on its still being
    // mounted.
    act(() => stack.goBack());
    await screen.findByTestId('screen-Account');
    await act(async () => refuse());
    expect(await screen.findByText(translate('substitutions.toggle.error'))).toBeTruthy();
  });

  it('opens the connection-error screen for a press offline, and sends nothing', async () => {
    await openSubstitutions();
    await shownToggle();
    // Goes offline only after the load, so it is the press that meets the missing connection.
    isOffline.mockResolvedValue(true);
    await press();
    expect(await screen.findByTestId('screen-ConnectionError')).toBeTruthy();
    expect(patches()).toHaveLength(0);
  });

  it('after a failed preference load shows no choice, offers a retry and still shows the text', async () => {
    const logged = captureConsoleErrors();
    // Reads one to three are the first load with its two repeats, all answered 500. The fourth,
    // made by the toast's action, succeeds with false.
    let reads = 0;
    harness.api
      .onGet(PATH)
      // A server fault is tried twice more before it counts as failed.
      .reply(() => (++reads <= 3 ? [500, {}] : [200, { data: { accept_substitutions: false } }]));
    await openSubstitutions();
    await shownToggle();
    expect(await screen.findByText('Antes do botão')).toBeTruthy();
    expect(
      await screen.findByText(translate('substitutions.load.error'), undefined, { timeout: 10000 }),
    ).toBeTruthy();
    expect(toggle()).toBeDisabled();
    // A press on the disabled switch must send nothing, because the value it would invert was
    // never read.
    await press();
    expect(patches()).toHaveLength(0);

    await act(async () => {
      fireEvent.press(screen.getByTestId('alert-action'));
    });
    // An unknown preference also shows as off, so `isOn()` being false proves the loaded value
    // only once the switch is enabled.
    await waitFor(() => expect(toggle()).not.toBeDisabled());
    expect(isOn()).toBe(false);
    expect(screen.queryByTestId('alert-action')).toBeNull();
    // Three requests failed but the load failed once, so one log entry is expected.
    expect(logged).toHaveBeenCalledTimes(1);
    expect(String(logged.mock.calls[0][0])).toContain('account.substitutions.loadpreference');
  });

  it('loads and shows the screen when the customer comes back from the sign-in signed in', async () => {
    await openSubstitutions({ authenticated: false });
    await waitFor(() => expect(mockInitiateLogin).toHaveBeenCalledWith({ returnToOrigin: true }));
    expect(screen.queryByTestId('substitutions-screen')).toBeNull();
    // While signed out, the preference must not even be requested.
    expect(harness.api.history.get.filter((entry) => entry.url === PATH)).toHaveLength(0);

    // Changes the user under the mounted screen, as a return from sign-in does, without opening
    // the screen again.
    act(() => setUser({ authenticated: true, name: 'Ana' }));
    await shownToggle();
    await waitFor(() => expect(toggle()).not.toBeDisabled());
    expect(isOn()).toBe(true);
    expect(mockInitiateLogin).toHaveBeenCalledTimes(1);
  });
});
