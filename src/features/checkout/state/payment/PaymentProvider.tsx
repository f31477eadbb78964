import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { UseMutationResult, UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { createContext, useContext, useEffect, useMemo, useReducer } from 'react';

import { normalizeError } from '@/core/errors';
import { isAnyBusy } from '@/core/query/busyStatus';
import { forgetPaymentChoice } from '@/features/checkout/payment/keptPaymentChoice';
import { checkoutQueries, isCardNotLinked } from '@/state/queries/checkoutQueries';
import {
  useAssociatePrepaidCard,
  useSelectPaymentMethod,
  useUpdateBilling,
} from '@/state/queries/checkoutMutations';

import { createPaymentActions } from './paymentStoreActions';
import type { CardBalanceError, PaymentActions, PaymentState } from './paymentTypes';

export const PaymentStateContext = createContext<PaymentState | undefined>(undefined);
export const PaymentActionsContext = createContext<PaymentActions | undefined>(undefined);

const NOT_ASKED: CardBalanceError = { status: false, unassociated: true };
const NO_CARD_ERROR: CardBalanceError = { status: false, unassociated: false };
const NOT_LINKED: CardBalanceError = { status: true, unassociated: true };
const CARD_FAILED: CardBalanceError = { status: true, unassociated: false };
const NO_METHODS: PaymentState['selectedPaymentMethods'] = [];

const numberOrNull = (value: unknown) => (typeof value === 'number' ? value : null);

function cardErrorOf(card: UseQueryResult<unknown>): CardBalanceError {
  if (card.isError) return isCardNotLinked(card.error) ? NOT_LINKED : CARD_FAILED;
  return card.data !== undefined || card.isFetching ? NO_CARD_ERROR : NOT_ASKED;
}

type Write = Pick<UseMutationResult<unknown, Error, never>, 'error' | 'submittedAt'>;

/** The failure of the write asked last, if it failed. */
function useLastWriteFailure(writes: readonly Write[]) {
  const last = writes.reduce((latest, write) =>
    write.submittedAt > latest.submittedAt ? write : latest,
  );
  const failure = last.error;
  return useMemo(
    () => (failure ? normalizeError(failure, { defaultOrigin: 'SERVICE' }) : undefined),
    [failure],
  );
}

// The step's reads are asked by its visits (`initializePayment`), not while the checkout's
// other steps show: they are drawn here without asking by themselves.
const DRAWN_ONLY = { enabled: false } as const;

/**
 * Checkout step 3: the methods offered, billing data, step totals and the two card balances,
 * drawn from their reads; the step's writes and their statuses. Mounted by the checkout stack,
 * so it outlives visits to the payment screen.
 */
export function PaymentProvider({ children }: { children: ReactNode }) {
  const client = useQueryClient();
  // Each visit draws the step anew: a sign-in or out drops the customer's reads, and the ones
  // the visit asks are others, which the reads below take at the next drawing.
  const [, markVisit] = useReducer((visit: number) => visit + 1, 0);
  // Leaving the checkout ends the visit's choice; a reload never runs this, so it is kept.
  useEffect(() => () => void forgetPaymentChoice(), []);

  const start = useQuery({ ...checkoutQueries.paymentStart(), ...DRAWN_ONLY });
  const summary = useQuery({ ...checkoutQueries.paymentTotals(), ...DRAWN_ONLY });
  const loyalty = useQuery({ ...checkoutQueries.loyaltyCard(), ...DRAWN_ONLY });
  const prepaid = useQuery({ ...checkoutQueries.prepaidCard(), ...DRAWN_ONLY });

  const association = useAssociatePrepaidCard();
  const methodChoice = useSelectPaymentMethod();
  const billing = useUpdateBilling();
  const { mutateAsync: associate } = association;
  const { mutateAsync: selectMethod } = methodChoice;
  const { mutateAsync: updateBilling } = billing;
  const actions = useMemo(
    () => createPaymentActions(client, { associate, selectMethod, updateBilling }, markVisit),
    [associate, client, selectMethod, updateBilling],
  );

  const error = useLastWriteFailure([association, methodChoice, billing]);
  const isLoyaltyCardError = cardErrorOf(loyalty);
  const isPrepaidCardError = cardErrorOf(prepaid);
  const prepaidCard = prepaid.isError ? undefined : prepaid.data;
  const loyaltyCardBalance = loyalty.isError ? null : numberOrNull(loyalty.data?.maxAllowedBalance);
  const prepaidCardBalance = numberOrNull(prepaidCard?.balance);
  const prepaidCardAmountToUse = numberOrNull(prepaidCard?.maxAllowedBalance);
  const isLoading = isAnyBusy(start, association);
  const state = useMemo<PaymentState>(
    () => ({
      paymentMethods: start.data?.availablePaymentMethods ?? null,
      billingData: start.data?.billing ?? null,
      customerData: start.data?.customer ?? null,
      totals: summary.data?.totals ?? null,
      selectedPaymentMethods: methodChoice.data?.selectedPaymentMethods ?? NO_METHODS,
      loyaltyCardBalance,
      prepaidCardBalance,
      prepaidCardAmountToUse,
      isLoyaltyCardError,
      isPrepaidCardError,
      isPaymentMethodsError: start.isError,
      error,
      isLoading,
      isOrderSummaryLoading: summary.isPending,
      isLoyaltyCardLoading: loyalty.isPending,
      isPrepaidCardLoading: prepaid.isPending,
      isSelectingMethod: methodChoice.isPending,
      isUpdatingBilling: billing.isPending,
    }),
    [
      billing.isPending,
      error,
      isLoading,
      isLoyaltyCardError,
      isPrepaidCardError,
      loyalty.isPending,
      loyaltyCardBalance,
      methodChoice.data,
      methodChoice.isPending,
      prepaid.isPending,
      prepaidCardAmountToUse,
      prepaidCardBalance,
      start.data,
      start.isError,
      summary.data,
      summary.isPending,
    ],
  );

  return (
    <PaymentActionsContext.Provider value={actions}>
      <PaymentStateContext.Provider value={state}>{children}</PaymentStateContext.Provider>
    </PaymentActionsContext.Provider>
  );
}

export function usePaymentState(): PaymentState {
  const value = useContext(PaymentStateContext);
  if (!value) throw new Error('usePaymentState must be used within PaymentProvider');
  return value;
}

export function usePaymentActions(): PaymentActions {
  const value = useContext(PaymentActionsContext);
  if (!value) throw new Error('usePaymentActions must be used within PaymentProvider');
  return value;
}
