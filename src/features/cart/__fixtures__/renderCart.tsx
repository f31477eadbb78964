import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CheckoutNavigator } from '@/navigation/checkout/CheckoutNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { wireBasket } from '@/services/shopping/basket/__fixtures__/wireBasket';
import type { UserState } from '@/state/user';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AlertProbe, currentAlert, stores } from './renderMiniCart';

export { currentAlert, pressAlertAction, stores } from './renderMiniCart';

// The cart's tests stop at the delivery route; the delivery screen has tests of its own.
jest.mock('@/features/checkout/delivery/DeliveryScreen', () => ({ DeliveryScreen: () => null }));

const Main = createStackNavigator();

function Tabs() {
  return <Text>Separadores</Text>;
}

export const wireOrderSummary = (totals: Record<string, unknown> = {}) => ({
  totals: {
    accumulated_balance: 0,
    containers_cost: 0,
    currency_code: 'EUR',
    discounts: 0,
    promo_codes: 0,
    retention: 0,
    shipments: [],
    total_cost: 12.34,
    ...totals,
  },
});

/**
 * The checkout as the main stack opens it, on the cart, over a basket the middleware answers
 * as given; the tabs stand behind it for the ways out.
 */
export async function renderCheckout(
  basket: Record<string, unknown> = wireBasket(),
  user: Partial<UserState> = {},
) {
  stores.api.onGet('/shopping/basket').reply(200, basket);
  stores.api.onGet('/checkout/order-summary').reply(200, wireOrderSummary());
  renderWithProviders(
    <>
      <AlertProbe />
      <NavigationContainer ref={navigationRef}>
        <Main.Navigator screenOptions={{ headerShown: false }} initialRouteName="Checkout">
          <Main.Screen name="App" component={Tabs} />
          <Main.Screen name="Checkout" component={CheckoutNavigator} />
        </Main.Navigator>
      </NavigationContainer>
    </>,
    { shoppingStores: true, user },
  );
  await stores.loaded();
  await screen.findByTestId('cart-screen', {}, { timeout: 10000 });
  await waitFor(() => expect(screen.queryByTestId('checkout-loading-overlay')).toBeNull());
  await act(async () => undefined);
}

/** Requests of one kind the screen sent, as "METHOD url". */
export function sent(method: 'get' | 'post' | 'delete', prefix: string): string[] {
  return stores.api.history[method]
    .filter((request) => String(request.url).startsWith(prefix))
    .map((request) => `${method.toUpperCase()} ${String(request.url)}`);
}

export const alertMessage = () => currentAlert()?.message;
