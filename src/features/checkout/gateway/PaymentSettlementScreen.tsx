import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import {
  keptPaymentResult,
  keptPaymentResultNeedsSignIn,
} from '@/features/checkout/state/validation/keptPaymentResult';
import type { CheckoutStackNavigation } from '@/navigation/navigationTypes';
import { ScreenWrapper } from '@/ui/ScreenWrapper';

import { PaymentWebView } from './PaymentWebView';

/**
 * A gateway result kept from an earlier run, sent again before anything else of the checkout
 * shows: it ends on the confirmation, the payment-error sheet, or the checking state's retry.
 */
export function PaymentSettlementScreen() {
  const navigation = useNavigation<CheckoutStackNavigation>();
  const [resumed] = useState(keptPaymentResult);
  const [isSignedOut] = useState(keptPaymentResultNeedsSignIn);

  // Nothing left to settle (an old history entry, say): the checkout starts at its beginning.
  useEffect(() => {
    if (resumed) return;
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: ROUTE_NAMES.CART }] }));
  }, [navigation, resumed]);

  return (
    <ScreenWrapper testID="payment-settlement-screen">
      {resumed ? <PaymentWebView resumed={resumed} isResumedSignedOut={isSignedOut} /> : null}
    </ScreenWrapper>
  );
}
