import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import {
  checkKeptPaymentHolder,
  hasKeptPaymentResults,
} from '@/features/checkout/state/validation/keptPaymentResult';
import { useSession } from '@/state/session';

import { navigationRef } from '../navigationRef';
import { SETTLEMENT_STATE } from './settlementState';

const topRouteName = () => {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes[routes.length - 1]?.name;
};

/**
 * A result kept for a customer who was not signed in waits for them; their next sign-in, from
 * wherever it was started, sends it: once the sign-in has led back to the tabs, the checkout
 * opens on its settlement. A sign-in started from the settlement itself returns there instead.
 */
export function useSettlementAfterSignIn(isNavigationReady: boolean): void {
  const { sessionId, sessionType } = useSession();
  const launchSessionId = useRef<string | null | undefined>(undefined);

  useEffect(() => {
    if (!isNavigationReady || !sessionId) return;
    // The launch's own session was settled by the launch.
    launchSessionId.current ??= sessionId;
    if (sessionId === launchSessionId.current) return;
    if (sessionType !== 'authenticated' || !hasKeptPaymentResults()) return;
    let isActive = true;
    let isAsking = false;
    const openWhenBackOnTabs = async () => {
      if (isAsking || topRouteName() !== ROUTE_NAMES.APP) return;
      isAsking = true;
      stopListening();
      const holder = await checkKeptPaymentHolder();
      if (isActive && holder === 'here' && topRouteName() === ROUTE_NAMES.APP) {
        navigationRef.dispatch(CommonActions.reset(SETTLEMENT_STATE));
      }
    };
    const stopListening = navigationRef.addListener('state', () => void openWhenBackOnTabs());
    void openWhenBackOnTabs();
    return () => {
      isActive = false;
      stopListening();
    };
  }, [isNavigationReady, sessionId, sessionType]);
}
