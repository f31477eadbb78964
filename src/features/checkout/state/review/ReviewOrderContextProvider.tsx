import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { createContext, useContext, useMemo, useReducer } from 'react';

import type { AppError } from '@/core/errors';
import { handleError, normalizeError } from '@/core/errors';
import { isAnyBusy } from '@/core/query/busyStatus';
import type { ReviewOrderData, ReviewValidationResult } from '@/services/checkout';
import { checkoutKeys, checkoutQueries } from '@/state/queries/checkoutQueries';
import { useReviewCheck } from '@/state/queries/checkoutMutations';

import { checkReviewForPlacement } from '../validation/orderPlacement';

export interface ReviewOrderState {
  reviewOrder: ReviewOrderData | null;
  isLoading: boolean;
  /** The last failure; screens tell it apart by its code and show catalogue texts. */
  error: AppError | null;
}

export interface ReviewOrderActions {
  fetchReviewOrder: () => Promise<void>;
  clearReviewOrder: () => void;
  validateReviewOrder: () => Promise<ReviewValidationResult>;
}

export const ReviewOrderStateContext = createContext<ReviewOrderState | undefined>(undefined);
export const ReviewOrderActionsContext = createContext<ReviewOrderActions | undefined>(undefined);

/**
 * The order as the middleware prepared it for the last check before payment, drawn from its
 * read. It outlives the review screen, so the confirmation can still read it for the purchase
 * event; it is asked for by the review's visits only, not while the other steps show.
 */
export function ReviewOrderContextProvider({ children }: { children: ReactNode }) {
  const client = useQueryClient();
  // Each visit draws the order anew: a sign-in or out drops the customer's reads, and the one
  // the visit asks is another, which the read below takes at the next drawing.
  const [, markVisit] = useReducer((visit: number) => visit + 1, 0);
  const preparation = useQuery({ ...checkoutQueries.reviewOrder(), enabled: false });
  const check = useReviewCheck();
  const { mutateAsync: validate, reset: resetCheck } = check;
  const reviewOrder = preparation.data ?? null;
  const orderReference = reviewOrder?.orderId ?? '';

  const actions = useMemo<ReviewOrderActions>(
    () => ({
      // The last order stays while it is asked again, and after a failure: a later visit
      // still shows it. Each failure is logged, over a shown order too; the screen draws it.
      fetchReviewOrder: () => {
        const asking = client.fetchQuery(checkoutQueries.reviewOrder());
        markVisit();
        return asking.then(
          () => undefined,
          (failure: unknown) => {
            handleError(failure, { context: 'revieworder.store.fetch', mode: 'local' });
          },
        );
      },
      clearReviewOrder: () => {
        resetCheck();
        void client.resetQueries({ queryKey: checkoutKeys.reviewOrder() });
      },
      validateReviewOrder: async () => {
        try {
          return await validate(() => checkReviewForPlacement(orderReference));
        } catch (failure) {
          handleError(failure, { context: 'revieworder.store.validate', mode: 'local' });
          throw failure;
        }
      },
    }),
    [client, orderReference, resetCheck, validate],
  );

  // The failure of whichever was asked last: a new ask clears the one before.
  const isPreparedLast = preparation.errorUpdatedAt > check.submittedAt;
  const preparationFailure = preparation.isFetching ? null : preparation.error;
  const failure = isPreparedLast ? preparationFailure : check.error;
  const error = useMemo(
    () => (failure ? normalizeError(failure, { defaultOrigin: 'SERVICE' }) : null),
    [failure],
  );
  const isLoading = isAnyBusy(preparation, check);
  const state = useMemo<ReviewOrderState>(
    () => ({ reviewOrder, isLoading, error }),
    [error, isLoading, reviewOrder],
  );

  return (
    <ReviewOrderActionsContext.Provider value={actions}>
      <ReviewOrderStateContext.Provider value={state}>{children}</ReviewOrderStateContext.Provider>
    </ReviewOrderActionsContext.Provider>
  );
}

export function useReviewOrderState(): ReviewOrderState {
  const value = useContext(ReviewOrderStateContext);
  if (!value) throw new Error('useReviewOrderState must be used within ReviewOrderContextProvider');
  return value;
}

export function useReviewOrderActions(): ReviewOrderActions {
  const value = useContext(ReviewOrderActionsContext);
  if (!value) {
    throw new Error('useReviewOrderActions must be used within ReviewOrderContextProvider');
  }
  return value;
}
