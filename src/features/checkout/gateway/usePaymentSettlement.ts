import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { handleError } from '@/core/errors';
import { newIdempotencyKey } from '@/core/http/idempotency';
import { useCheckoutValidationActions } from '@/features/checkout/state';
import {
  currentShopper,
  forgetPaymentResult,
  keepPaymentResult,
  markWaitingTold,
} from '@/features/checkout/state/validation/keptPaymentResult';
import type {
  KeptOwner,
  KeptPaymentHolder,
  KeptPaymentResult,
} from '@/features/checkout/state/validation/keptPaymentResult';
import type { PaymentSettlement } from '@/features/checkout/state/validation';
import type { CheckoutStackNavigation } from '@/navigation/navigationTypes';
import { usePaymentResultSending } from '@/state/queries/checkoutMutations';

import type { SettlementView } from './components/PaymentSettlementPanel';
import type { GatewayResultMessage } from './gatewayResult';
import { useFollowPaymentHolder } from './useFollowPaymentHolder';

export interface PaymentSettlementInput {
  /** A result kept on the device from an earlier run: it is sent again at once, if it is ours. */
  resumed?: KeptPaymentResult;
  /** For whom the resumed result stands: sent only when it is this shopper's. */
  resumedHolder: KeptPaymentHolder;
  orderReference: string;
  orderToken: string;
  paymentType?: string[];
  isMbWay: boolean;
  /** The middleware refused the request itself: nothing was placed. */
  onRefused: () => void;
}

const WAITING_VIEWS: Readonly<Record<Exclude<KeptPaymentHolder, 'here'>, SettlementView>> = {
  'signed-out': 'signed-out',
  'other-customer': 'other-customer',
};

/**
 * Aborted once the screen is gone. Its settlement then stops asking and leaves the result kept:
 * the settlement opened next takes it over, and no answer is acted on twice.
 */
function useScreenLife(): () => AbortController | null {
  const life = useRef<AbortController | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    life.current = controller;
    return () => controller.abort();
  }, []);
  return useCallback(() => life.current, []);
}

interface KeptOrder {
  resumed?: KeptPaymentResult;
  orderReference: string;
  orderToken: string;
  paymentType?: string[];
}

/**
 * The order's result on the device: kept once, before it is first sent, and forgotten once
 * answered. It is the payment of whoever opened the gateway: the order was made in their session,
 * so it stays theirs even if another session replaces theirs before the gateway answers (a
 * recovery, say). Its key is kept with it, so every try, after a reload too, sends the same.
 */
function useKeptOnDevice({ resumed, orderReference, orderToken, paymentType }: KeptOrder) {
  const [idempotencyKey] = useState(() => resumed?.idempotencyKey ?? newIdempotencyKey());
  // A resumed result is on the device already, with the time it was first kept.
  const isKept = useRef(Boolean(resumed));
  const payer = useRef<Promise<KeptOwner> | null>(null);
  useEffect(() => {
    if (!resumed) payer.current ??= currentShopper();
  }, [resumed]);

  const keep = useCallback(
    async ({ body, isCancelled }: GatewayResultMessage) => {
      if (isKept.current) return;
      isKept.current = true;
      const owner = (await payer.current) ?? undefined;
      const result = {
        orderReference,
        orderToken,
        paymentType: paymentType ?? [],
        body,
        isCancelled,
        idempotencyKey,
      };
      await keepPaymentResult(result, Date.now(), owner);
    },
    [idempotencyKey, orderReference, orderToken, paymentType],
  );
  const forget = useCallback(async () => {
    isKept.current = false;
    await forgetPaymentResult(orderReference);
  }, [orderReference]);
  return { keep, forget, idempotencyKey };
}

/**
 * Sends the gateway's result to the middleware until it has answered: kept on the device first,
 * asked again on the shopper's retry or once its own customer is signed in, forgotten once
 * answered. It is never sent under another shopper's session.
 */
export function usePaymentSettlement({
  resumed,
  resumedHolder,
  orderReference,
  orderToken,
  paymentType,
  isMbWay,
  onRefused,
}: PaymentSettlementInput) {
  const navigation = useNavigation<CheckoutStackNavigation>();
  const { validatePaymentResult } = useCheckoutValidationActions();
  const [settlementView, setSettlementView] = useState<SettlementView | null>(
    resumed ? (resumedHolder === 'here' ? 'checking' : WAITING_VIEWS[resumedHolder]) : null,
  );
  // Not sent while it waits for its own customer: never under another shopper's session.
  const isWaiting = useRef(Boolean(resumed) && resumedHolder !== 'here');
  // Set once the way to follow a change of shopper is made, below.
  const followHolderRef = useRef<() => Promise<void>>(async () => undefined);
  // Only the first result of the page is taken.
  const hasHandledMessage = useRef(false);
  // The gateway's result is kept until the middleware has answered it.
  const pendingResult = useRef<GatewayResultMessage | null>(
    resumed ? { body: resumed.body, isCancelled: resumed.isCancelled } : null,
  );
  const isSettlingNow = useRef(false);
  const screenLife = useScreenLife();
  const { keep, forget, idempotencyKey } = useKeptOnDevice({
    resumed,
    orderReference,
    orderToken,
    paymentType,
  });

  // The run that has told the shopper it is being checked: the busy overlay gives way to it.
  const [checkedRun, setCheckedRun] = useState(0);
  const runs = useRef(0);
  const sending = usePaymentResultSending<PaymentSettlement>();
  const sendResult = useCallback(
    async (result: GatewayResultMessage, signal: AbortSignal, run: number) => {
      // Kept before it is sent: a reload or a closed app from here on sends it again.
      await keep(result);
      return validatePaymentResult(
        result.body,
        navigation,
        isMbWay,
        result.isCancelled,
        () => {
          setCheckedRun(run);
          setSettlementView('checking');
        },
        // Forgotten before the answer moves the shopper on: no step may find it still kept.
        forget,
        signal,
        idempotencyKey,
      );
    },
    [forget, idempotencyKey, isMbWay, keep, navigation, validatePaymentResult],
  );
  const { mutateAsync: send } = sending;
  // From the first sending (or a resumed result) until the middleware refuses it.
  const isSettling = !sending.isError && (Boolean(resumed) || !sending.isIdle);
  const isSending = sending.isPending && sending.variables.run !== checkedRun;

  const settle = useCallback(
    async (result: GatewayResultMessage) => {
      // One question at a time: a second tap on the retry waits for the answer under way.
      const life = screenLife();
      if (isSettlingNow.current || !life || life.signal.aborted) return;
      isSettlingNow.current = true;
      pendingResult.current = result;
      isWaiting.current = false;
      try {
        const run = ++runs.current;
        const settlement = await send({ run, send: () => sendResult(result, life.signal, run) });
        if (life.signal.aborted) return;
        if (settlement.status === 'waiting') {
          // The shopper changed under way: the settlement follows whoever is signed in now.
          isWaiting.current = true;
          void followHolderRef.current();
          return;
        }
        if (settlement.status !== 'answered') {
          isWaiting.current = settlement.status === 'signed-out';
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
        if (life.signal.aborted) return;
        await forget();
        pendingResult.current = null;
        hasHandledMessage.current = false;
        setSettlementView(null);
        handleError(failure, { context: 'paymentgateway.screen.validateresult', mode: 'local' });
        onRefused();
      } finally {
        isSettlingNow.current = false;
      }
    },
    [forget, navigation, onRefused, orderReference, orderToken, screenLife, send, sendResult],
  );

  // A kept result goes again as soon as the screen is up, with the shopper told it is checked.
  useEffect(() => {
    if (!resumed) return;
    hasHandledMessage.current = true;
    const result = pendingResult.current;
    if (isWaiting.current || !result) return;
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

  const showWaiting = useCallback(
    (holder: Exclude<KeptPaymentHolder, 'here'>) => setSettlementView(WAITING_VIEWS[holder]),
    [],
  );
  const followHolder = useFollowPaymentHolder({
    orderReference,
    isWaitingRef: isWaiting,
    checkAgain,
    showWaiting,
  });
  useEffect(() => {
    followHolderRef.current = followHolder;
  }, [followHolder]);

  // One that waits for its customer may find them signed in by now (a sign-in elsewhere).
  useEffect(() => {
    if (resumed && isWaiting.current) void followHolder();
    // Once per resumed result.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resumed]);

  // Shown once per visit: the shopper then goes on with their own checkout.
  useEffect(() => {
    if (settlementView === 'other-customer') markWaitingTold(orderReference);
  }, [orderReference, settlementView]);

  const hasTakenResult = useCallback(() => hasHandledMessage.current, []);
  const isAwaitingShopper = useCallback(() => isWaiting.current, []);

  return {
    settlementView,
    isSettling,
    /** Sending the result, before the shopper is told it is being checked. */
    isSending,
    take,
    checkAgain,
    followHolder,
    hasTakenResult,
    isAwaitingShopper,
  };
}
