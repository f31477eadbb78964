import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { handleError } from '@/core/errors';
import { useCheckoutValidationActions } from '@/features/checkout/state';
import {
  forgetPaymentResult,
  keepPaymentResult,
} from '@/features/checkout/state/validation/keptPaymentResult';
import type { KeptPaymentResult } from '@/features/checkout/state/validation/keptPaymentResult';
import type { CheckoutStackNavigation } from '@/navigation/navigationTypes';

import type { SettlementView } from './components/PaymentSettlementPanel';
import type { GatewayResultMessage } from './gatewayResult';

export interface PaymentSettlementInput {
  /** A result kept on the device from an earlier run: it is sent again at once. */
  resumed?: KeptPaymentResult;
  isResumedSignedOut: boolean;
  orderReference: string;
  orderToken: string;
  paymentType?: string[];
  isMbWay: boolean;
  setIsLoading: (isLoading: boolean) => void;
  /** The middleware refused the request itself: nothing was placed. */
  onRefused: () => void;
}

/**
 * Sends the gateway's result to the middleware until it has answered: kept on the device first,
 * asked again on the shopper's retry or after signing in again, forgotten once answered.
 */
export function usePaymentSettlement({
  resumed,
  isResumedSignedOut,
  orderReference,
  orderToken,
  paymentType,
  isMbWay,
  setIsLoading,
  onRefused,
}: PaymentSettlementInput) {
  const navigation = useNavigation<CheckoutStackNavigation>();
  const { validatePaymentResult } = useCheckoutValidationActions();
  const [settlementView, setSettlementView] = useState<SettlementView | null>(
    resumed ? (isResumedSignedOut ? 'signed-out' : 'checking') : null,
  );
  const [isSettling, setIsSettling] = useState(Boolean(resumed));
  const isSignedOut = useRef(Boolean(resumed) && isResumedSignedOut);
  // Only the first result of the page is taken.
  const hasHandledMessage = useRef(false);
  // The gateway's result is kept until the middleware has answered it.
  const pendingResult = useRef<GatewayResultMessage | null>(
    resumed ? { body: resumed.body, isCancelled: resumed.isCancelled } : null,
  );
  const isSettlingNow = useRef(false);
  // A resumed result is on the device already, with the time it was first kept.
  const isKept = useRef(Boolean(resumed));

  const settle = useCallback(
    async (result: GatewayResultMessage) => {
      // One question at a time: a second tap on the retry waits for the answer under way.
      if (isSettlingNow.current) return;
      isSettlingNow.current = true;
      pendingResult.current = result;
      isSignedOut.current = false;
      setIsSettling(true);
      setIsLoading(true);
      // Kept before it is sent: a reload or a closed app from here on sends it again.
      if (!isKept.current) {
        isKept.current = true;
        await keepPaymentResult({
          orderReference,
          orderToken,
          paymentType: paymentType ?? [],
          body: result.body,
          isCancelled: result.isCancelled,
        });
      }
      try {
        const settlement = await validatePaymentResult(
          result.body,
          navigation,
          isMbWay,
          result.isCancelled,
          () => {
            setIsLoading(false);
            setSettlementView('checking');
          },
          // Forgotten before the answer moves the shopper on: no step may find it still kept.
          async () => {
            isKept.current = false;
            await forgetPaymentResult();
          },
        );
        if (settlement.status !== 'answered') {
          isSignedOut.current = settlement.status === 'signed-out';
          setSettlementView(settlement.status);
          return;
        }
        pendingResult.current = null;
        setSettlementView(null);
        if (settlement.result.canProceed) {
          navigation.dispatch(
            StackActions.replace(ROUTE_NAMES.ORDER_CONFIRMATION, { orderReference, orderToken }),
          );
        }
      } catch (failure) {
        isKept.current = false;
        await forgetPaymentResult();
        pendingResult.current = null;
        hasHandledMessage.current = false;
        setIsSettling(false);
        setSettlementView(null);
        handleError(failure, { context: 'paymentgateway.screen.validateresult', mode: 'local' });
        onRefused();
      } finally {
        isSettlingNow.current = false;
        setIsLoading(false);
      }
    },
    [
      isMbWay,
      navigation,
      onRefused,
      orderReference,
      orderToken,
      paymentType,
      setIsLoading,
      validatePaymentResult,
    ],
  );

  // A kept result goes again as soon as the screen is up, with the shopper told it is checked.
  useEffect(() => {
    if (!resumed) return;
    hasHandledMessage.current = true;
    const result = pendingResult.current;
    if (isSignedOut.current || !result) return;
    void Promise.resolve().then(() => settle(result));
    // Once per resumed result.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resumed]);

  /** Sends the page's first result; false when one was taken already. */
  const take = useCallback(
    (result: GatewayResultMessage) => {
      if (hasHandledMessage.current) return false;
      hasHandledMessage.current = true;
      void settle(result);
      return true;
    },
    [settle],
  );

  const checkAgain = useCallback(() => {
    const result = pendingResult.current;
    if (!result || isSettlingNow.current) return;
    setSettlementView('checking');
    void settle(result);
  }, [settle]);

  const hasTakenResult = useCallback(() => hasHandledMessage.current, []);
  const isAwaitingSignIn = useCallback(() => isSignedOut.current, []);

  return { settlementView, isSettling, take, checkAgain, hasTakenResult, isAwaitingSignIn };
}
