/*
 * Runs the real privacy screen inside a small navigation stack, with the customer service answered
 * by a harness and the sign-in and network checks mocked. Each test opens the screen from a plain
 * Account screen, presses switches, and then compares what is shown with the requests the harness
 * recorded. The default answers are set again before each test, and a test replaces them when it
 * needs a refusal, a lost answer or a delay. The last group covers visitors the sign-in gate does
 * not let through.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from '@/testing/animatedStyle';

import { translate } from '@/i18n';
import { createSignedInHarness } from '@/services/customer/__fixtures__/signedInHarness';
import { getIsOffline } from '@/state/network';
import type { UserState } from '@/state/user';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Alert } from '@/ui/Alert';

import { PrivacyCommunicationPreferencesScreen } from './PrivacyCommunicationPreferencesScreen';

/**
 * The mock prefix matters: Jest lifts jest.mock above the other statements and lets its factory
 * refer only to outside variables named this way. It is read when useAuth is called, by which time
 * it is set.
 */
const mockInitiateLogin = jest.fn(async () => undefined);
jest.mock('@/state/signIn/useAuth', () => ({
  useAuth: () => ({ initiateLogin: mockInitiateLogin, logout: jest.fn() }),
}));
// The rest of the module stays real; only the online check is replaced, so that a test can choose
// its answer.
jest.mock('@/state/network', () => ({
  ...jest.requireActual('@/state/network'),
  getIsOffline: jest.fn(async () => false),
}));

const PATH = '/customer/preferences/privacy-communication';
const harness = createSignedInHarness();
const isOffline = jest.mocked(getIsOffline);
const Stack = createStackNavigator();
const stack = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Stands in for each neighbouring screen, so that a test can tell by its test id where the
 * navigation ended.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/**
 * Account is listed first and is therefore the initial route, which gives the screen under test
 * something to go back to. Passing a user replaces the default whole: { authenticated: false }
 * carries no name.
 */
async function openPrivacy(user: Partial<UserState> = { authenticated: true, name: 'Ana' }) {
  renderWithProviders(
    <>
      <NavigationContainer ref={stack}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Account" component={Named} />
          <Stack.Screen
            name="PrivacyCommunication"
            component={PrivacyCommunicationPreferencesScreen}
          />
          <Stack.Screen name="Other" component={Named} />
          <Stack.Screen name="ConnectionError" component={Named} />
          <Stack.Screen name="PersonalizeExperience" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
      <Alert />
    </>,
    { user },
  );
  // Navigating through the ref works only once the container is mounted, so the first screen is
  // awaited.
  await screen.findByTestId('screen-Account');
  // The opening asks the platform whether it is online before it reads.
  await act(async () => {
    stack.navigate('PrivacyCommunication');
  });
}

const toggle = (field: string) => screen.getByTestId(`privacy-communication-toggle-${field}`);
/**
 * Filtered by address, so that writes to other endpoints do not count.
 */
const patches = () => harness.api.history.patch.filter((entry) => entry.url === PATH);
const leave = async () => {
  act(() => stack.goBack());
  await screen.findByTestId('screen-Account');
};

async function press(field: string) {
  await act(async () => {
    fireEvent.press(toggle(field));
  });
}

beforeEach(() => {
  isOffline.mockResolvedValue(false);
  mockInitiateLogin.mockClear();
  harness.api.onGet(PATH).reply(200, {
    success: true,
    data: { sms_opt_in: false, email_opt_in: true, personalized_experience_opt_in: false },
  });
  // The answer to a write carries no data, so the values shown afterwards cannot come from it.
  harness.api.onPatch(PATH).reply(200, { success: true });
});

describe('privacy and communication preferences', () => {
  it('shows what the middleware holds and sends nothing when left untouched', async () => {
    await openPrivacy();
    await waitFor(
      () =>
        expect(toggle('emailOptIn')).toHaveProp(
          'accessibilityState',
          expect.objectContaining({ checked: true }),
        ),
      { timeout: 10000 },
    );
    // Leaves first and counts afterwards, so that a write sent on the way out would be caught too.
    await leave();
    expect(patches()).toHaveLength(0);
  });

  const checked = (field: string) =>
    (toggle(field).props.accessibilityState as { checked?: boolean }).checked;
  // Being drawn is not enough: the screen disables the switches while it loads or saves, so a
  // press has to wait until they are enabled.
  const ready = async () => {
    await screen.findByTestId('privacy-communication-toggle-smsOptIn', undefined, {
      timeout: 10000,
    });
    await waitFor(() => expect(toggle('smsOptIn')).not.toBeDisabled());
  };

  it('sends each change as it is made, and a fresh read shows it', async () => {
    await openPrivacy();
    await ready();
    // Set before the press, so that a read following the write gets the new value; the default
    // answer would still say false.
    harness.api.onGet(PATH).reply(200, {
      success: true,
      data: { sms_opt_in: true, email_opt_in: true, personalized_experience_opt_in: false },
    });
    await press('smsOptIn');
    await waitFor(() => expect(patches()).toHaveLength(1));
    // The request body is recorded as JSON text. It must hold the changed field alone, under its
    // snake_case name, and not the other two.
    expect(JSON.parse(patches()[0].data)).toEqual({ sms_opt_in: true });
    await waitFor(() => expect(toggle('emailOptIn')).not.toBeDisabled());
    expect(checked('smsOptIn')).toBe(true);
    await leave();
    expect(patches()).toHaveLength(1);
  });

  // Each case gives its name, a function that sets up the failure, whether the switch ends on, and
  // whether the error text shows. The set-up is a function because the table is built before
  // beforeEach runs, whose default answers would otherwise replace it.
  it.each<[string, () => void, boolean, boolean]>([
    // Refused: nothing was done, the switch goes back and the customer is told.
    ['a refusal', () => harness.api.onPatch(PATH).reply(400, { success: false }), false, true],
    // The answer lost after the work was done: the read again shows it done, nothing to tell.
    [
      'a lost answer of a write that was done',
      () => {
        harness.api.onPatch(PATH).networkError();
        harness.api.onGet(PATH).reply(200, {
          success: true,
          data: { sms_opt_in: true, email_opt_in: true, personalized_experience_opt_in: false },
        });
      },
      true,
      false,
    ],
  ])('after %s the switch shows what the middleware holds', async (_case, fail, isOn, isTold) => {
    await openPrivacy();
    await ready();
    fail();
    await press('smsOptIn');
    await waitFor(() => expect(patches()).toHaveLength(1));
    // Enabled again means that both saving and loading are over, so the state checked next is the
    // settled one and not a value shown in passing.
    await waitFor(() => expect(toggle('smsOptIn')).not.toBeDisabled());
    expect(checked('smsOptIn')).toBe(isOn);
    const toast = screen.queryByText(translate('privacy_communication_preferences.generic_error'));
    expect(toast !== null).toBe(isTold);
  });

  it('fades the content in over 250 ms once the skeleton gives way', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // Holds the read open: the promise settles only when the test calls answer, so the skeleton
    // stays for as long as needed.
    harness.api.onGet(PATH).reply(() => new Promise((resolve) => (answer = resolve)));
    await openPrivacy();
    await screen.findByTestId('privacy-communication-skeleton', undefined, { timeout: 10000 });
    // The clock is stopped only now, so that the fade is the one thing it drives.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      await act(async () => answer([200, { success: true, data: {} }]));
      // The answer reaches the screen on a timer of 0 ms, set now: run it without moving on.
      await act(() => jest.advanceTimersByTimeAsync(0));
      const content = screen.getByTestId('privacy-communication-content');
      const opacity = () => (getAnimatedStyle(content) as { opacity: number }).opacity;
      expect(screen.queryByTestId('privacy-communication-skeleton')).toBeNull();
      expect(opacity()).toBe(0);
      // 120 of 250 ms is 48 % of the way. The wide bounds check that the fade is under way without
      // fixing its easing curve.
      act(() => jest.advanceTimersByTime(120));
      expect(opacity()).toBeGreaterThan(0.2);
      expect(opacity()).toBeLessThan(0.8);
      // 120 + 150 = 270 ms, just past the 250 ms of the fade, so the opacity must have reached
      // exactly 1.
      act(() => jest.advanceTimersByTime(150));
      expect(opacity()).toBe(1);
    } finally {
      // In a finally block, because a failed expectation would otherwise leave the fake clock
      // running for the tests after it.
      jest.useRealTimers();
    }
  });

  it('offline, a press opens the connection error and sends nothing', async () => {
    await openPrivacy();
    await ready();
    // Switched only after the screen is ready, so that the opening read still happens online and
    // the press alone meets the lost connection.
    isOffline.mockResolvedValue(true);
    await press('smsOptIn');
    await screen.findByTestId('screen-ConnectionError');
    expect(patches()).toHaveLength(0);
  });
});

describe('the sign-in gate', () => {
  it('starts one sign-in for a guest, and sends a guest back still signed out to the account', async () => {
    await openPrivacy({ authenticated: false });
    await waitFor(() => expect(mockInitiateLogin).toHaveBeenCalledWith({ returnToOrigin: true }));
    expect(screen.queryByTestId('privacy-communication-screen')).toBeNull();
    // Back from the sign-in without signing in: focus again.
    act(() => stack.navigate('Other'));
    await screen.findByTestId('screen-Other');
    act(() => stack.goBack());
    await screen.findByTestId('screen-Account');
    // The screen was focused twice, before and after Other, yet only the first focus may start a
    // sign-in; the second ends at Account.
    expect(mockInitiateLogin).toHaveBeenCalledTimes(1);
  });

  it('sends a customer still completing the profile to do so, and shows nothing', async () => {
    await openPrivacy({ authenticated: true, name: 'Rui', needsProfileCompletion: true });
    await screen.findByTestId('screen-PersonalizeExperience');
    expect(stack.getCurrentRoute()?.params).toEqual({ returnToOrigin: true });
    expect(screen.queryByTestId('privacy-communication-screen')).toBeNull();
    // The preferences must not even be read while the gate holds the customer back.
    expect(harness.api.history.get.filter((entry) => entry.url === PATH)).toHaveLength(0);
    jest.restoreAllMocks();
  });
});
