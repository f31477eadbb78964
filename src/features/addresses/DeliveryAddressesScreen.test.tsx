/*
 * Mounts the delivery-addresses screen in a small stack with faked HTTP replies, then checks what
 * is drawn, where navigation lands and which toasts appear. openScreen starts on the account route
 * and navigates from there, so going back has somewhere to land. A test registers its replies
 * before it calls openScreen, because the screen starts loading once it is mounted. The toast list
 * and the login mock are shared by the tests and cleared before each one.
 */
import type { ParamListBase } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ROUTE_NAMES } from '@/core/constants';
import { translate } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import type { DeliveryAddressesParams } from '@/navigation/navigationTypes';
import { createSignedInHarness } from '@/services/customer/__fixtures__/signedInHarness';
import { useAlertState } from '@/state/alert';
import type { UserState } from '@/state/user';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Alert } from '@/ui/Alert';

import { DeliveryAddressesScreen } from './DeliveryAddressesScreen';

/**
 * Jest moves the mock factory below to the top of the module and lets it refer to outer variables
 * only when their names start with `mock`. The variable is read when useAuth is called, by which
 * time it has its value.
 */
const mockInitiateLogin = jest.fn(async () => undefined);
jest.mock('@/state/signIn/useAuth', () => ({
  useAuth: () => ({ initiateLogin: mockInitiateLogin, logout: jest.fn() }),
}));
// The factory loads the fake with `require` because it is moved above the imports, where an
// imported binding could not be used.
jest.mock(
  '@react-native-community/netinfo',
  () => require('@/state/network/__fixtures__/fakeNetInfo').fakeNetInfoModule,
);
// Only the offline check is replaced, and it answers "online"; the rest of the network module
// stays real.
jest.mock('@/state/network', () => ({
  ...jest.requireActual('@/state/network'),
  getIsOffline: jest.fn(async () => false),
}));

const harness = createSignedInHarness();
const ADDRESSES = '/customer/addresses';
const Stack = createStackNavigator<ParamListBase>();
const LIMIT = translate('address.delivery_addresses.limit_reached');
/**
 * Given to the find queries, which otherwise give up after one second.
 */
const WAIT = { timeout: 10000 };

/**
 * The id also ends up in the card's testID: wireAddress(7) has the id `m-7` and is found as
 * `delivery-address-card-m-7`.
 */
const wireAddress = (n: number) => ({
  address_id: `m-${n}`,
  address_name: `Morada ${n}`,
  street: `Rua ${n}`,
  address_number: String(n),
  postal_code: '1000-001',
  city: 'Lisboa',
  is_default_billing: false,
});
/**
 * Numbering starts at 1, so wireList(2) holds `m-1` and `m-2`.
 */
const wireList = (count: number) => ({
  addresses: Array.from({ length: count }, (_, index) => wireAddress(index + 1)),
});

// Every toast shown, in order, each once.
const toasts: string[] = [];
/**
 * Draws nothing and only watches the alert state. The effect runs again when the alert's id,
 * visibility or text changes, so other renders add no entry, while a second alert with the same
 * text but a new id does.
 */
function ToastRecorder() {
  const { alertId, isVisible, message } = useAlertState();
  useEffect(() => {
    if (isVisible) toasts.push(message);
  }, [alertId, isVisible, message]);
  return null;
}

/**
 * Fills the routes around the screen under test. It prints its params as JSON, so a test can parse
 * them back; a route opened without params prints `{}`.
 */
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Renders the stack and opens the screen on top of the account route. It returns before the
 * addresses have arrived, so callers wait for the card, skeleton or message they need.
 */
async function openScreen(
  params?: DeliveryAddressesParams,
  user: Partial<UserState> = { authenticated: true, name: 'Ana', needsProfileCompletion: false },
) {
  renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={ROUTE_NAMES.ACCOUNT} component={Named} />
          <Stack.Screen name={ROUTE_NAMES.DELIVERY_ADDRESSES} component={DeliveryAddressesScreen} />
          <Stack.Screen name={ROUTE_NAMES.APP} component={Named} />
          <Stack.Screen name={ROUTE_NAMES.GENERIC_ERROR} component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
      <Alert />
      <ToastRecorder />
    </>,
    { user },
  );
  // navigationRef can navigate only once the container is mounted, which the first route being
  // visible proves.
  await screen.findByTestId(`screen-${ROUTE_NAMES.ACCOUNT}`);
  act(() => navigationRef.navigate(ROUTE_NAMES.DELIVERY_ADDRESSES, params));
}

/**
 * Needs a registered list reply that contains `id`, since it waits for that card before pressing
 * it.
 */
const openEdit = async (id: string) => {
  fireEvent.press(await screen.findByTestId(`delivery-address-card-${id}`, {}, WAIT));
  await screen.findByTestId('delivery-addresses-edit-bottom-sheet-panel', {}, WAIT);
};

beforeEach(() => {
  // Emptied in place, because ToastRecorder keeps pushing to this same array.
  toasts.length = 0;
  mockInitiateLogin.mockClear();
  harness.api.onGet('/customer/profile-status').reply(200, { profileComplete: true });
});

describe('the delivery-addresses screen', () => {
  it('warns once of the limit when opened from the delivery options with 7 addresses', async () => {
    harness.api.onGet(ADDRESSES).reply(200, wireList(7));
    await openScreen({ source: 'delivery-options' });
    await screen.findByText(LIMIT, {}, WAIT);
    // With the toast closed, opening the edit and delete sheets changes the screen's state twice
    // more. The single recorded entry proves that those renders do not raise the warning again.
    fireEvent.press(screen.getByTestId('alert-close'));
    await openEdit('m-1');
    fireEvent.press(screen.getByTestId('edit-address-remove'));
    await screen.findByTestId('delivery-addresses-delete-bottom-sheet-panel', {}, WAIT);
    expect(toasts).toEqual([LIMIT]);
  });

  it('gives no warning from the account until the add button is pressed', async () => {
    harness.api.onGet(ADDRESSES).reply(200, wireList(7));
    await openScreen();
    await screen.findByTestId('delivery-address-card-m-7', {}, WAIT);
    expect(screen.queryByText(LIMIT)).toBeNull();
    // The async form of act also lets the promises started by the press settle before the test
    // goes on.
    await act(async () => {
      fireEvent.press(screen.getByTestId('delivery-addresses-add'));
    });
    await screen.findByText(LIMIT, {}, WAIT);
    // At the limit the press ends in the warning, and the sheet for a new address stays shut.
    expect(screen.queryByTestId('address-bottom-sheet-panel')).toBeNull();
  });

  // The first row expects nested params, which travel through the tab route to the home screen and
  // ask it to open its delivery options. The second row has no source, so the account route
  // underneath shows again with no params.
  it.each<[string, DeliveryAddressesParams | undefined, string, object]>([
    [
      'the home with its delivery options open again, from the delivery options',
      { source: 'delivery-options' },
      ROUTE_NAMES.APP,
      {
        screen: ROUTE_NAMES.HOME_NAVIGATOR,
        params: { screen: ROUTE_NAMES.HOME, params: { openDeliveryOptions: true } },
      },
    ],
    ['the account, from the account', undefined, ROUTE_NAMES.ACCOUNT, {}],
  ])('goes back to %s', async (_case, params, route, expectedParams) => {
    harness.api.onGet(ADDRESSES).reply(200, wireList(1));
    await openScreen(params);
    await screen.findByTestId('delivery-address-card-m-1', {}, WAIT);
    fireEvent.press(screen.getByTestId('delivery-addresses-back'));
    const shown = await screen.findByTestId(`screen-${route}`, {}, WAIT);
    expect(JSON.parse(String(shown.props.children))).toEqual(expectedParams);
  });

  // One address is the boundary: the screen lets the edit sheet offer removal only when there is
  // more than one, and with a single address the sheet shows cancel in that place.
  it.each<[number, string, string]>([
    [1, 'address.actions.cancel', 'address.delivery_addresses.remove_button'],
    [2, 'address.delivery_addresses.remove_button', 'address.actions.cancel'],
  ])('with %i address(es) the edit sheet offers %s, not %s', async (count, offered, absent) => {
    harness.api.onGet(ADDRESSES).reply(200, wireList(count));
    await openScreen();
    await openEdit('m-1');
    expect(screen.getByText(translate(offered))).toBeTruthy();
    expect(screen.queryByText(translate(absent))).toBeNull();
    expect(screen.getByText(translate('address.actions.confirm'))).toBeTruthy();
  });

  it('shows the skeleton on the first load only: the reload after an edit keeps the footer', async () => {
    // Holds the resolver of the second list request, so the test decides when the reload ends and
    // can look at the screen while it is still pending. The two one-time replies are used up in
    // the order they are registered.
    let releaseReload: () => void = () => undefined;
    harness.api
      .onGet(ADDRESSES)
      .replyOnce(200, wireList(2))
      .onGet(ADDRESSES)
      .replyOnce(
        () =>
          new Promise((resolve) => {
            releaseReload = () => resolve([200, wireList(2)]);
          }),
      );
    harness.api.onPut(`${ADDRESSES}/m-1`).reply(200, { address_id: 'm-1' });
    await openScreen();
    await screen.findByTestId('delivery-addresses-skeleton', {}, WAIT);
    await openEdit('m-1');
    expect(screen.queryByTestId('delivery-addresses-skeleton')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('edit-address-confirm'));
    });
    await screen.findByText(translate('address.delivery_addresses.update_success'), {}, WAIT);
    expect(screen.queryByTestId('delivery-addresses-skeleton')).toBeNull();
    // The cards are gone while the reload is pending, yet the add button stays. The screen draws
    // that button only while it has addresses, so the old list must still be held.
    expect(screen.queryByTestId('delivery-address-card-m-1')).toBeNull();
    expect(screen.getByTestId('delivery-addresses-add')).toBeTruthy();
    await act(async () => releaseReload());
    await screen.findByTestId('delivery-address-card-m-1', {}, WAIT);
    expect(screen.queryByTestId('delivery-addresses-skeleton')).toBeNull();
  });

  it('draws nothing signed out, starts the sign-in coming back, and back unsigned goes to the account', async () => {
    harness.api.onGet(ADDRESSES).reply(200, wireList(2));
    await openScreen(undefined, { authenticated: false });
    await waitFor(() => expect(mockInitiateLogin).toHaveBeenCalledWith({ returnToOrigin: true }));
    expect(screen.queryByTestId('delivery-addresses-screen')).toBeNull();
    // A reply is registered above, so it is the missing request, not a missing answer, that shows
    // nothing was loaded for a signed-out visitor.
    expect(harness.api.history.get.some((entry) => entry.url === ADDRESSES)).toBe(false);
    // Leaves for another route and returns still signed out. The screen must then give way to the
    // account without starting a second sign-in, which the call count at the end checks.
    act(() => navigationRef.navigate(ROUTE_NAMES.APP));
    await screen.findByTestId(`screen-${ROUTE_NAMES.APP}`);
    act(() => navigationRef.goBack());
    await screen.findByTestId(`screen-${ROUTE_NAMES.ACCOUNT}`, {}, WAIT);
    expect(mockInitiateLogin).toHaveBeenCalledTimes(1);
  });

  it('shows the empty state for a customer without addresses', async () => {
    // This 404 means the customer has no addresses yet, so it must lead to the empty state and not
    // to the error.
    harness.api.onGet(ADDRESSES).reply(404, { error: { code: 'ADDRESSES_NOT_FOUND' } });
    await openScreen();
    await screen.findByText(translate('address.delivery_addresses.empty_title'), {}, WAIT);
    // The footer button needs at least one address; the empty state brings its own button.
    expect(screen.queryByTestId('delivery-addresses-add')).toBeNull();
    expect(screen.getByTestId('delivery-addresses-empty-add')).toBeTruthy();
  });

  it('a list it cannot read is the error with its retry, never the empty state', async () => {
    // Text where the list should be makes the first reply unreadable although its status is 200.
    // The reply registered next serves the retry.
    harness.api.onGet(ADDRESSES).replyOnce(200, { addresses: 'nenhuma' });
    harness.api.onGet(ADDRESSES).reply(200, wireList(2));
    await openScreen();
    // The failed load puts the error route on top of this screen, which stays mounted underneath
    // with its own retry.
    await screen.findByTestId(`screen-${ROUTE_NAMES.GENERIC_ERROR}`, {}, WAIT);
    // Backed out of the error screen, the shopper finds the retry, not an invitation to add.
    act(() => navigationRef.goBack());
    const retry = await screen.findByTestId('delivery-addresses-error-retry', {}, WAIT);
    expect(screen.queryByText(translate('address.delivery_addresses.empty_title'))).toBeNull();
    fireEvent.press(retry);
    await screen.findByTestId('delivery-address-card-m-2', {}, WAIT);
    expect(screen.queryByTestId('delivery-addresses-error')).toBeNull();
  });
});
