import { mutationOptions, useMutation, useMutationState } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { checkoutService } from '@/services/checkout/checkoutService';
import type { BillingUpdateRequest, BillingUpdateResult } from '@/services/checkout/checkoutTypes';
import type { ReviewValidationResult } from '@/services/checkout/validationTypes';
import { paymentService } from '@/services/checkout/paymentService';
import type { PaymentMethodSelectionRequest } from '@/services/checkout/paymentTypes';
import type { SurveyResult } from '@/services/checkout/orderConfirmationTypes';
import { surveyService } from '@/services/checkout/surveyService';
import { loyaltyService } from '@/services/customer/loyalty/loyaltyService';
import type { PrepaidCardAssociation } from '@/services/customer/prepaidCard/prepaidCardTypes';

import { accountKeys } from './accountQueries';
import { checkoutKeys, checkoutQueries, readPaymentCardAgain } from './checkoutQueries';
import { couponKeys } from './couponQueries';
import { orderKeys } from './orderQueries';

/** A step's check; the review's and a gateway result's may place the order. */
export interface StepCheck {
  step: string;
  check: () => Promise<unknown>;
}

const PLACING_STEPS: readonly string[] = ['review', 'payment-result'];

export interface SurveyAnswer {
  orderId: string;
  rating: number;
  comment?: string;
}

/**
 * An order may have been placed: the history, the card balance and the wallet coupons it used
 * are read again where they are on show, elsewhere at their next showing, so a first order is
 * in the history at once and a spent coupon is offered no more. Only the customer signed in
 * now has reads on show: a sign-in or out drops them.
 */
// Not waited for: the order's confirmation does not wait for the history.
const readOrderReadsAgain = (client: QueryClient) => {
  void client.invalidateQueries({ queryKey: orderKeys.all });
  void client.invalidateQueries({ queryKey: accountKeys.loyaltyCard() });
  void client.invalidateQueries({ queryKey: couponKeys.wallet() });
};

/** Reads the step's totals again; a failure shows on the totals' read, not on the write. */
const readTotalsAgain = (client: QueryClient) =>
  client.fetchQuery(checkoutQueries.paymentTotals()).catch(() => undefined);

/** One sending of a gateway's result; `run` tells one sending's state from an earlier one's. */
export interface ResultSending<T> {
  run: number;
  send: () => Promise<T>;
}

/**
 * The checkout's writes, beside the reads they change (`checkoutQueries`). Each says what it
 * sets or reads again once it settles, done or failed: a lost answer may come from a write the
 * middleware did.
 */
export const checkoutMutations = {
  /**
   * A step's check. The review's and a gateway result's may place the order, so the order
   * history and the card balance it used are read again once they settle, whatever the answer.
   */
  stepCheck: () =>
    mutationOptions({
      mutationKey: checkoutKeys.validation(),
      mutationFn: ({ check }: StepCheck) => check(),
      onSettled: (_data, _error, { step }, _result, { client }) =>
        PLACING_STEPS.includes(step) ? readOrderReadsAgain(client) : undefined,
    }),
  /**
   * Unavailable products taken out of the basket before the cart is checked again. The basket
   * is its store's, which the removal itself waits for; no read of the cache shows it.
   */
  unavailableRemoval: () =>
    mutationOptions({
      mutationKey: checkoutKeys.unavailableRemoval(),
      mutationFn: (remove: () => Promise<void>) => remove(),
    }),
  /** A method or a card balance taken for the order: busy until the totals it leads to are in. */
  selectMethod: () =>
    mutationOptions({
      mutationKey: checkoutKeys.payment('method'),
      mutationFn: (body: PaymentMethodSelectionRequest) => paymentService.selectPaymentMethod(body),
      onSettled: (_data, _error, _body, _result, { client }) => readTotalsAgain(client),
    }),
  /**
   * The order's billing data. An answer says what the middleware holds, and the step draws it
   * from that answer; without one the step's opening read, which holds the billing data, is
   * asked again, since the middleware may have saved it all the same.
   */
  updateBilling: () =>
    mutationOptions({
      mutationKey: checkoutKeys.payment('billing'),
      mutationFn: (body: BillingUpdateRequest) => checkoutService.updateBilling(body),
      onSettled: async (_answer, error, _body, _result, { client }) => {
        if (error) await client.fetchQuery(checkoutQueries.paymentStart()).catch(() => undefined);
      },
    }),
  /**
   * A prepaid card associated from the step. The association goes in as a call, so its card
   * number and PIN are never a mutation's record. An accepted one sets the card's read from
   * its answer and a refused one changed nothing; without an answer the card is asked again.
   */
  associatePrepaidCard: () =>
    mutationOptions({
      mutationKey: checkoutKeys.payment('association'),
      mutationFn: (send: () => Promise<PrepaidCardAssociation>) => send(),
      onSettled: async (answer, error, _send, _result, { client }) => {
        if (error) {
          await client.fetchQuery(checkoutQueries.prepaidCard()).catch(() => undefined);
          return;
        }
        if (answer?.success !== true) return;
        client.setQueryData(checkoutKeys.prepaidCard(), (card: unknown) => ({
          ...(typeof card === 'object' && card !== null ? card : {}),
          balance: answer.availableBalance,
          maxAllowedBalance: answer.amountToUse,
        }));
      },
    }),
  /**
   * A loyalty card linked from the balance row: the middleware picks it up, then the step's
   * card is read again (busy until it is in) and the account's balance at its next showing.
   */
  loyaltyCardPickUp: () =>
    mutationOptions({
      mutationKey: checkoutKeys.paymentCards(),
      // A failed pick-up still reads the card: it may have been linked all the same.
      mutationFn: () => loyaltyService.syncLoyaltyCard().catch(() => undefined),
      onSettled: async (_data, _error, _variables, _result, { client }) => {
        await Promise.all([
          readPaymentCardAgain(client, 'loyaltyCard'),
          client.invalidateQueries({ queryKey: accountKeys.loyaltyCard() }),
        ]);
      },
    }),
  /** The review's own check of the order, through the placement the caller gives. */
  reviewCheck: () =>
    mutationOptions({
      mutationKey: checkoutKeys.review('validate'),
      mutationFn: (check: () => Promise<ReviewValidationResult>) => check(),
      onSettled: (_data, _error, _check, _result, { client }) => readOrderReadsAgain(client),
    }),
  /**
   * Sending a gateway's result until the middleware has answered it; the check it runs
   * (`stepCheck`, 'payment-result') reads the orders again.
   */
  paymentResult: <T>() =>
    mutationOptions({
      mutationKey: checkoutKeys.paymentResult(),
      mutationFn: ({ send }: ResultSending<T>) => send(),
    }),
  /** The satisfaction survey; nothing shown reads it back. */
  survey: () =>
    mutationOptions({
      mutationKey: checkoutKeys.survey(),
      mutationFn: ({ orderId, rating, comment }: SurveyAnswer): Promise<SurveyResult> =>
        surveyService.submitSurvey({
          orderId,
          rating,
          ...(comment !== undefined ? { comment } : {}),
        }),
    }),
};

export const useStepCheck = () => useMutation(checkoutMutations.stepCheck());
export const useUnavailableRemoval = () => useMutation(checkoutMutations.unavailableRemoval());
export const useSelectPaymentMethod = () => useMutation(checkoutMutations.selectMethod());
export const useUpdateBilling = () => useMutation(checkoutMutations.updateBilling());
export const useAssociatePrepaidCard = () => useMutation(checkoutMutations.associatePrepaidCard());
export const useLoyaltyCardPickUp = () => useMutation(checkoutMutations.loyaltyCardPickUp());
export const useReviewCheck = () => useMutation(checkoutMutations.reviewCheck());
export const useSurveySubmitMutation = () => useMutation(checkoutMutations.survey());
export const usePaymentResultSending = <T>() => useMutation(checkoutMutations.paymentResult<T>());

/** The last billing update sent, as the mutation cache holds it: the billing sheet draws it. */
export function useLastBillingUpdate() {
  const updates = useMutationState({
    filters: { mutationKey: checkoutKeys.payment('billing') },
    select: ({ state }) => ({
      status: state.status,
      answer: state.data as BillingUpdateResult | undefined,
      submittedAt: state.submittedAt,
    }),
  });
  return updates.at(-1);
}
