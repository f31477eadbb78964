import type { QueryClient, UseMutateAsyncFunction } from '@tanstack/react-query';

import { prepaidCardService } from '@/services/customer';
import type {
  BillingUpdateRequest,
  BillingUpdateResult,
  PaymentSelection,
  PaymentMethodSelectionRequest,
} from '@/services/checkout';
import type { PrepaidCardAssociation } from '@/services/customer/prepaidCard/prepaidCardTypes';
import {
  checkoutKeys,
  checkoutQueries,
  readPaymentCardAgain,
} from '@/state/queries/checkoutQueries';

import type { PaymentActions } from './paymentTypes';

const numberOrNull = (value: unknown) => (typeof value === 'number' ? value : null);

/** The writes of the step, as their mutations run them. */
export interface PaymentWrites {
  associate: UseMutateAsyncFunction<
    PrepaidCardAssociation,
    Error,
    () => Promise<PrepaidCardAssociation>
  >;
  selectMethod: UseMutateAsyncFunction<PaymentSelection, Error, PaymentMethodSelectionRequest>;
  updateBilling: UseMutateAsyncFunction<BillingUpdateResult, Error, BillingUpdateRequest>;
}

/**
 * The payment store's actions. The step's reads are asked at each visit (and by the retries
 * of its parts), not while the checkout's other steps show; the writes are its mutations.
 */
export function createPaymentActions(
  client: QueryClient,
  writes: PaymentWrites,
  onVisit: () => void,
): PaymentActions {
  const askCard = (card: 'loyaltyCard' | 'prepaidCard') => readPaymentCardAgain(client, card);

  return {
    initializePayment: async () => {
      // Every part loads again from the visit's start, each until its own answer is in.
      await client.resetQueries({ queryKey: checkoutKeys.paymentStep() });
      // The cards' failures are drawn from their reads: their rows and toasts tell of them.
      const asking = Promise.allSettled([
        client.fetchQuery(checkoutQueries.paymentStart()),
        client.fetchQuery(checkoutQueries.paymentTotals()),
        client.fetchQuery(checkoutQueries.loyaltyCard()),
        client.fetchQuery(checkoutQueries.prepaidCard()),
      ]);
      // Drawn from the reads asked now (in the cache from here on), which a sign-in may have
      // dropped and made anew.
      onVisit();
      const [, totals] = await asking;
      if (totals.status === 'rejected') {
        throw totals.reason ?? new Error('Order summary failed');
      }
    },

    fetchLoyaltyCard: () => askCard('loyaltyCard'),
    fetchPrepaidCard: () => askCard('prepaidCard'),

    selectPaymentMethod: async (body) => {
      await writes.selectMethod(body);
    },

    updateBilling: async (body) => {
      try {
        return await writes.updateBilling(body);
      } catch {
        // Its failure is the store's error, drawn from the mutation.
        return { success: false };
      }
    },

    associatePrepaidCard: async (cardNumber, pin, saveCard) => {
      const answer = await writes.associate(() =>
        prepaidCardService.associatePrepaidCard(cardNumber, pin, saveCard),
      );
      if (answer.success === true) {
        const amountToUse = numberOrNull(answer.amountToUse);
        return { success: true, amountToUse: amountToUse ?? undefined };
      }
      if (answer.errorCode === 'INVALID_CREDENTIALS') {
        return { success: false, invalidCredentials: true };
      }
      return { success: false };
    },
  };
}
