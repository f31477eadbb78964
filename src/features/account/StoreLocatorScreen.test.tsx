/*
 * Exercises the store locator inside a real stack navigator with one screen beneath it, so that
 * leaving can be seen as the lower screen coming back. Web view events are fired by hand on the
 * page element, standing in for what the loaded page or the platform would send. One case follows
 * the close message, the other a load failure and its report.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { handleError } from '@/core/errors';
import { translate } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { STORE_LOCATOR_URL } from './accountRoutes';
import { StoreLocatorScreen } from './StoreLocatorScreen';

// Only handleError is replaced; the rest of the errors module stays real, so the screen and its
// imports keep working while the report can be inspected.
jest.mock('@/core/errors', () => ({
  ...jest.requireActual('@/core/errors'),
  handleError: jest.fn(),
}));

const Stack = createStackNavigator();

function Under() {
  return <Text testID="under-screen">below</Text>;
}
const stack = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Waits for the lower screen before navigating, because the container ref can act only once the
 * navigator is mounted. Returns the web view element, whose props and events the cases use.
 */
async function openStoreLocator() {
  renderWithProviders(
    <NavigationContainer ref={stack}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Under" component={Under} />
        <Stack.Screen name="StoreLocator" component={StoreLocatorScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('under-screen');
  act(() => stack.navigate('StoreLocator'));
  return screen.findByTestId('store-locator-webview-page');
}

// Clears the recorded calls of handleError, which is shared by the cases through the module mock.
afterEach(() => jest.clearAllMocks());

describe('store locator', () => {
  it("shows the chain's store list and leaves when the page asks", async () => {
    const page = await openStoreLocator();
    expect(page.props.source).toEqual({ uri: STORE_LOCATOR_URL });
    // The page asks to leave by posting a JSON text, not an object, and the event carries the
    // address it came from.
    act(() => {
      fireEvent(page, 'message', {
        nativeEvent: { data: '{"type":"close"}', url: STORE_LOCATOR_URL },
      });
    });
    expect(await screen.findByTestId('under-screen')).toBeTruthy();
  });

  it('stays on its error text when the page fails, and reports the failure app-wide', async () => {
    const page = await openStoreLocator();
    act(() => {
      fireEvent(page, 'error', {
        nativeEvent: { url: STORE_LOCATOR_URL, code: -2, description: 'gone' },
      });
    });
    // The error text and a close button are both present, so a failed page still leaves the
    // customer a way out.
    expect(screen.getByText(translate('account.webview.error'))).toBeTruthy();
    expect(screen.getByTestId('store-locator-webview-close')).toBeTruthy();
    // Jest compares errors by their content and not by identity, so a new Error with the event's
    // description matches the one the screen built.
    expect(handleError).toHaveBeenCalledWith(new Error('gone'), {
      context: 'account.storelocator.load',
      defaultOrigin: 'NETWORK',
      mode: 'global',
    });
  });
});
