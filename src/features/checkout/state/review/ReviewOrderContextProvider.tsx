import { useMutation } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { createContext, useContext, useMemo, useReducer } from 'react';

import type { AppError } from '@/core/errors';
import { handleError } from '@/core/errors';
import type { ReviewOrderData, ReviewValidationResult } from '@/services/checkout';
import { checkoutService, validationService } from '@/services/checkout';
import { checkoutKeys } from '@/state/queries/checkoutQueries';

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

type ReviewOrderAction =
  | { type: 'START' }
  | { type: 'LOADED'; payload: ReviewOrderData }
  | { type: 'FAILED'; payload: AppError }
  | { type: 'CLEAR' };

/** What the store holds: whether a call runs is its mutations' status. */
type ReviewOrderRecord = Omit<ReviewOrderState, 'isLoading'>;

const INITIAL_REVIEW_ORDER: ReviewOrderRecord = { reviewOrder: null, error: null };

function reviewOrderReducer(
  state: ReviewOrderRecord,
  action: ReviewOrderAction,
): ReviewOrderRecord {
  switch (action.type) {
    case 'START':
      return { ...state, error: null };
    case 'LOADED':
      return { ...state, reviewOrder: action.payload };
    case 'FAILED':
      // The last order stays: a later visit still shows it.
      return { ...state, error: action.payload };
    case 'CLEAR':
      return { ...state, error: null, reviewOrder: null };
  }
}

export const ReviewOrderStateContext = createContext<ReviewOrderState | undefined>(undefined);
export const ReviewOrderActionsContext = createContext<ReviewOrderActions | undefined>(undefined);

/**
 * The order as the middleware prepared it for the last check before payment. It outlives the
 * review screen, so the confirmation can still read it for the purchase event.
 */
export function ReviewOrderContextProvider({ children }: { children: ReactNode }) {
  const [record, dispatch] = useReducer(reviewOrderReducer, INITIAL_REVIEW_ORDER);
  // Preparing the review and its check change what the middleware holds for the order: their
  // answers land in this store, and their statuses are its busy state.
  const preparation = useMutation({
    mutationKey: checkoutKeys.review('initialize'),
    mutationFn: () => checkoutService.initializeReviewOrder(),
  });
  const check = useMutation({
    mutationKey: checkoutKeys.review('validate'),
    mutationFn: () => validationService.validateReview(),
  });
  const { mutateAsync: prepare } = preparation;
  const { mutateAsync: validate } = check;

  const actions = useMemo<ReviewOrderActions>(
    () => ({
      fetchReviewOrder: async () => {
        dispatch({ type: 'START' });
        try {
          dispatch({ type: 'LOADED', payload: await prepare() });
        } catch (failure) {
          const error = handleError(failure, { context: 'revieworder.store.fetch', mode: 'local' });
          dispatch({ type: 'FAILED', payload: error });
        }
      },
      clearReviewOrder: () => dispatch({ type: 'CLEAR' }),
      validateReviewOrder: async () => {
        dispatch({ type: 'START' });
        try {
          return await validate();
        } catch (failure) {
          const error = handleError(failure, {
            context: 'revieworder.store.validate',
            mode: 'local',
          });
          dispatch({ type: 'FAILED', payload: error });
          throw failure;
        }
      },
    }),
    [prepare, validate],
  );

  const isLoading = preparation.isPending || check.isPending;
  const state = useMemo<ReviewOrderState>(() => ({ ...record, isLoading }), [isLoading, record]);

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
