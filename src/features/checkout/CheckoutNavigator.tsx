import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { ROUTE_NAMES } from '@/core/constants';
import { CartScreen } from '@/features/cart/CartScreen';
import { PlaceholderScreen } from '@/features/placeholder';
import { createScreenOptions } from '@/navigation/createScreenOptions';
import { lazyScreen } from '@/navigation/lazyScreen';
import {
  CartContextProvider,
  CheckoutLoadingProvider,
  CheckoutValidationProvider,
  DeliveryProvider,
  PaymentProvider,
  ReviewOrderContextProvider,
} from '@/state/checkout';

const Stack = createStackNavigator<ParamListBase>();
const SCREEN_OPTIONS = createScreenOptions({ gestureEnabled: false });
const DeliveryScreen = lazyScreen(() =>
  import('./delivery/DeliveryScreen').then((m) => m.DeliveryScreen),
);
const PaymentScreen = lazyScreen(() =>
  import('./payment/PaymentScreen').then((m) => m.PaymentScreen),
);

// Stand-in: each later step's own screen replaces its placeholder here as its area lands.
const LATER_STEPS = [
  ROUTE_NAMES.PAYMENT_GATEWAY,
  ROUTE_NAMES.REVIEW_ORDER,
  ROUTE_NAMES.SALDO_WEB_VIEW,
  ROUTE_NAMES.ORDER_CONFIRMATION,
] as const;

/**
 * The checkout road as one stack. Its step stores live exactly as long as this navigator, so
 * each visit starts fresh; the validation store sits innermost, as it reads the ones above.
 */
export function CheckoutNavigator() {
  return (
    <CheckoutLoadingProvider>
      <CartContextProvider>
        <DeliveryProvider>
          <PaymentProvider>
            <ReviewOrderContextProvider>
              <CheckoutValidationProvider>
                <Stack.Navigator initialRouteName={ROUTE_NAMES.CART} screenOptions={SCREEN_OPTIONS}>
                  <Stack.Screen name={ROUTE_NAMES.CART} component={CartScreen} />
                  <Stack.Screen name={ROUTE_NAMES.DELIVERY} component={DeliveryScreen} />
                  <Stack.Screen name={ROUTE_NAMES.PAYMENT} component={PaymentScreen} />
                  {LATER_STEPS.map((name) => (
                    <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
                  ))}
                </Stack.Navigator>
              </CheckoutValidationProvider>
            </ReviewOrderContextProvider>
          </PaymentProvider>
        </DeliveryProvider>
      </CartContextProvider>
    </CheckoutLoadingProvider>
  );
}
