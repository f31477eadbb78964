import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CheckoutNavigator } from '@/navigation/checkout/CheckoutNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { wireBasket } from '@/services/shopping/basket/__fixtures__/wireBasket';
import { useAlertState } from '@/state/alert';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { createShoppingStoresHarness } from '@/testing/shoppingStoresHarness';

// The delivery step's tests start on it; the cart stands behind only as a route to go back to.
jest.mock('@/features/cart/CartScreen', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return { CartScreen: () => <Label testID="cart-screen">Carrinho</Label> };
});

export const stores = createShoppingStoresHarness();

// The step's ended calls are kept for minutes; their timers would hold the test worker open.

const Main = createStackNavigator();

function Tabs() {
  return null;
}

function AlertProbe() {
  const alert = useAlertState();
  return alert.isVisible ? (
    <>
      <Text testID="probe-alert">{alert.message}</Text>
      {alert.action ? (
        <Text testID="probe-alert-action" onPress={alert.action.onPress}>
          {alert.action.label}
        </Text>
      ) : null}
    </>
  ) : null;
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** The checkout opened straight on its delivery step, for a signed-in customer. */
export function renderDelivery() {
  return renderCheckoutAt('Delivery', 'delivery-screen');
}

/** The checkout opened straight on one of its steps, for a signed-in customer. */
export async function renderCheckoutAt(
  step: string,
  screenTestId: string,
  params?: Record<string, unknown>,
) {
  stores.api.onGet('/shopping/basket').reply(200, wireBasket());
  renderWithProviders(
    <>
      <AlertProbe />
      <NavigationContainer ref={navigationRef}>
        <Main.Navigator screenOptions={{ headerShown: false }} initialRouteName="Checkout">
          <Main.Screen name="App" component={Tabs} />
          <Main.Screen name="Orders" component={Tabs} />
          <Main.Screen
            name="Checkout"
            component={CheckoutNavigator}
            initialParams={{ screen: step, ...(params ? { params } : {}) }}
          />
        </Main.Navigator>
      </NavigationContainer>
    </>,
    { shoppingStores: true, user: { authenticated: true } },
  );
  await screen.findByTestId(screenTestId, {}, { timeout: 10000 });
  await stores.loaded();
}
