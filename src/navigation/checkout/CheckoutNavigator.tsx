import { CommonActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import type { CheckoutStackParamList } from '@/navigation/navigationTypes';
import { CartScreen } from '@/features/cart/CartScreen';
import { createScreenOptions } from '@/navigation/createScreenOptions';
import { screenInViewLayout } from '@/navigation/ScreenInViewLayout';
import { lazyScreen } from '@/navigation/lazyScreen';
import { useStepsNeedBasketAndSession } from '@/navigation/checkout/useStepsNeedBasketAndSession';
import {
  CartContextProvider,
  CheckoutLoadingProvider,
  CheckoutValidationProvider,
  DeliveryProvider,
  PaymentProvider,
  ReviewOrderContextProvider,
} from '@/features/checkout/state';
import {
  checkKeptPaymentHolder,
  duePaymentResult,
  hasKeptPaymentResults,
  isSettlementDue,
} from '@/features/checkout/state/validation/keptPaymentResult';

const Stack = createStackNavigator<CheckoutStackParamList>();
const SCREEN_OPTIONS = createScreenOptions({ gestureEnabled: false });
const DeliveryScreen = lazyScreen(() =>
  import('@/features/checkout/delivery/DeliveryScreen').then((m) => m.DeliveryScreen),
);
const PaymentScreen = lazyScreen(() =>
  import('@/features/checkout/payment/PaymentScreen').then((m) => m.PaymentScreen),
);

const PaymentGatewayScreen = lazyScreen(() =>
  import('@/features/checkout/gateway/PaymentGatewayScreen').then((m) => m.PaymentGatewayScreen),
);
const PaymentSettlementScreen = lazyScreen(() =>
  import('@/features/checkout/gateway/PaymentSettlementScreen').then(
    (m) => m.PaymentSettlementScreen,
  ),
);
const ReviewOrderScreen = lazyScreen(() =>
  import('@/features/checkout/review/ReviewOrderScreen').then((m) => m.ReviewOrderScreen),
);
const SaldoWebViewScreen = lazyScreen(() =>
  import('@/features/checkout/saldo/SaldoWebViewScreen').then((m) => m.SaldoWebViewScreen),
);
const OrderConfirmationScreen = lazyScreen(() =>
  import('@/features/checkout/confirmation/OrderConfirmationScreen').then(
    (m) => m.OrderConfirmationScreen,
  ),
);

// The steps that lead to paying: while a result is due here, a step opened by a link or a
// button gives way to its settlement.
const STEPS_BEFORE_PAYING: ReadonlySet<string> = new Set([
  ROUTE_NAMES.CART,
  ROUTE_NAMES.DELIVERY,
  ROUTE_NAMES.PAYMENT,
  ROUTE_NAMES.REVIEW_ORDER,
]);

interface StepListenerProps {
  navigation: {
    dispatch: (action: ReturnType<typeof CommonActions.reset>) => void;
    isFocused: () => boolean;
  };
  route: { name: string };
}

/** The listeners of one checkout stack's steps: a step gives way to a settlement due here. */
function settleFirstListeners() {
  // The latest focus alone acts on what its look finds, so one visit resets at most once.
  let lastFocus = 0;
  return ({ navigation, route }: StepListenerProps) => {
    const toSettlement = () =>
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: ROUTE_NAMES.PAYMENT_SETTLEMENT }] }),
      );
    return {
      focus: () => {
        if (!STEPS_BEFORE_PAYING.has(route.name)) return;
        const focus = ++lastFocus;
        if (duePaymentResult()) {
          toSettlement();
          return;
        }
        if (!hasKeptPaymentResults()) return;
        // Whose they are may have changed since last weighed (a sign-in elsewhere, say).
        void checkKeptPaymentHolder().then(() => {
          if (focus === lastFocus && duePaymentResult() && navigation.isFocused()) {
            lastFocus += 1;
            toSettlement();
          }
        });
      },
    };
  };
}

/**
 * The checkout road as one stack. Its step stores live exactly as long as this navigator, so
 * each visit starts fresh; the validation store sits innermost, as it reads the ones above.
 */
export function CheckoutNavigator() {
  // While the shopper's own gateway result waits for the middleware, every way in leads to its
  // settlement: no step may offer to pay again. One that waits for another customer is told
  // once per visit; the shopper then goes on with their own checkout.
  const [initialRoute] = useState(() =>
    isSettlementDue() ? ROUTE_NAMES.PAYMENT_SETTLEMENT : ROUTE_NAMES.CART,
  );
  const [settleFirst] = useState(settleFirstListeners);
  useStepsNeedBasketAndSession();
  return (
    <CheckoutLoadingProvider>
      <CartContextProvider>
        <DeliveryProvider>
          <PaymentProvider>
            <ReviewOrderContextProvider>
              <CheckoutValidationProvider>
                <Stack.Navigator
                  screenLayout={screenInViewLayout}
                  initialRouteName={initialRoute}
                  screenOptions={SCREEN_OPTIONS}
                  screenListeners={settleFirst}
                >
                  <Stack.Screen name={ROUTE_NAMES.CART} component={CartScreen} />
                  <Stack.Screen name={ROUTE_NAMES.DELIVERY} component={DeliveryScreen} />
                  <Stack.Screen name={ROUTE_NAMES.PAYMENT} component={PaymentScreen} />
                  <Stack.Screen
                    name={ROUTE_NAMES.PAYMENT_GATEWAY}
                    component={PaymentGatewayScreen}
                  />
                  <Stack.Screen
                    name={ROUTE_NAMES.PAYMENT_SETTLEMENT}
                    component={PaymentSettlementScreen}
                  />
                  <Stack.Screen name={ROUTE_NAMES.REVIEW_ORDER} component={ReviewOrderScreen} />
                  <Stack.Screen name={ROUTE_NAMES.SALDO_WEB_VIEW} component={SaldoWebViewScreen} />
                  <Stack.Screen
                    name={ROUTE_NAMES.ORDER_CONFIRMATION}
                    component={OrderConfirmationScreen}
                  />
                </Stack.Navigator>
              </CheckoutValidationProvider>
            </ReviewOrderContextProvider>
          </PaymentProvider>
        </DeliveryProvider>
      </CartContextProvider>
    </CheckoutLoadingProvider>
  );
}
