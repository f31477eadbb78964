import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import {
  duePaymentResult,
  takePaymentNotice,
} from '@/features/checkout/state/validation/keptPaymentResult';
import type { PaymentNotice } from '@/features/checkout/state/validation/keptPaymentResult';
import type { CheckoutStackNavigation } from '@/navigation/navigationTypes';
import { resetToTabs } from '@/navigation/resetToTabs';
import { BackHandler } from '@/platform/backHandler';
import { ScreenWrapper } from '@/ui/ScreenWrapper';

import { PaymentSettlementPanel } from './components/PaymentSettlementPanel';
import { PaymentWebView } from './PaymentWebView';

/** What the device gave up on, in words, with the way to the orders and the way home. */
function PaymentNoticeView({ notice }: { notice: PaymentNotice }) {
  const navigation = useNavigation<CheckoutStackNavigation>();
  const root = navigation.getParent() ?? navigation;
  const leave = useCallback(() => resetToTabs(root), [root]);
  const openOrders = useCallback(() => {
    root.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [{ name: ROUTE_NAMES.APP }, { name: ROUTE_NAMES.ORDER_HISTORY }],
      }),
    );
  }, [root]);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        return true;
      });
      return () => subscription.remove();
    }, [leave]),
  );
  return (
    <PaymentSettlementPanel
      view={notice.kind}
      orderReference={notice.kind === 'expired' ? notice.orderReference : undefined}
      onOrders={openOrders}
      onLeave={leave}
    />
  );
}

/**
 * A gateway result kept from an earlier run, sent again before anything else of the checkout
 * shows: it ends on the confirmation, the payment-error sheet, the checking state's retry, or
 * waits for the customer who made it. One the device gave up on is told here instead.
 */
export function PaymentSettlementScreen() {
  const navigation = useNavigation<CheckoutStackNavigation>();
  const [due] = useState(duePaymentResult);
  const resumed = due?.result;
  const [notice] = useState(() => (due ? null : takePaymentNotice()));

  // Nothing left to settle (an old history entry, say): the checkout starts at its beginning.
  useEffect(() => {
    if (resumed || notice) return;
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: ROUTE_NAMES.CART }] }));
  }, [navigation, notice, resumed]);

  return (
    <ScreenWrapper testID="payment-settlement-screen">
      {due ? <PaymentWebView resumed={due.result} resumedHolder={due.holder} /> : null}
      {!resumed && notice ? <PaymentNoticeView notice={notice} /> : null}
    </ScreenWrapper>
  );
}
