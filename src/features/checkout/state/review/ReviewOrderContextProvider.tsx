import type { ReactNode } from 'react';
import { createContext, useContext, useMemo, useReducer } from 'react';

import type { AppError } from '@/core/errors';
import { handleError } from '@/core/errors';
import type { ReviewOrderData, ReviewValidationResult } from '@/services/checkout';
import { checkoutService, validationService } from '@/services/checkout';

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
  | { type: 'SETTLED' }
  | { type: 'CLEAR' };

const INITIAL_REVIEW_ORDER_STATE: ReviewOrderState = {
  reviewOrder: null,
  isLoading: false,
  error: null,
};

function reviewOrderReducer(state: ReviewOrderState, action: ReviewOrderAction): ReviewOrderState {
  switch (action.type) {
    case 'START':
      return { ...state, error: null, isLoading: true };
    case 'LOADED':
      return { ...state, reviewOrder: action.payload };
    case 'FAILED':
      // The last order stays: a later visit still shows it.
      return { ...state, error: action.payload };
    case 'SETTLED':
      return { ...state, isLoading: false };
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
  const [state, dispatch] = useReducer(reviewOrderReducer, INITIAL_REVIEW_ORDER_STATE);

  const actions = useMemo<ReviewOrderActions>(
    () => ({
      fetchReviewOrder: async () => {
        dispatch({ type: 'START' });
        try {
          dispatch({ type: 'LOADED', payload: await checkoutService.initializeReviewOrder() });
        } catch (failure) {
          const error = handleError(failure, { context: 'revieworder.store.fetch', mode: 'local' });
          dispatch({ type: 'FAILED', payload: error });
        } finally {
          dispatch({ type: 'SETTLED' });
        }
      },
      clearReviewOrder: () => dispatch({ type: 'CLEAR' }),
      validateReviewOrder: async () => {
        dispatch({ type: 'START' });
        try {
          return await validationService.validateReview();
        } catch (failure) {
          const error = handleError(failure, {
            context: 'revieworder.store.validate',
            mode: 'local',
          });
          dispatch({ type: 'FAILED', payload: error });
          throw failure;
        } finally {
          dispatch({ type: 'SETTLED' });
        }
      },
    }),
    [],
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
