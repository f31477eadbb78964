import { useIsMutating, useMutation } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { createContext, useContext, useEffect, useMemo, useState } from 'react';

import { useCheckoutLoadingActions } from '@/features/checkout/loading';
import { useAuth } from '@/state/signIn/useAuth';
import { useAlertActions } from '@/state/alert';
import { useBasketActions, useBasketSnapshot } from '@/state/basket';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { checkoutKeys } from '@/state/queries/checkoutQueries';

import { useDeliveryActions, useDeliveryState } from '../delivery';
import { BlockerSheets } from './BlockerSheets';
import { createBlockerSheetHandlers, removeUnavailableLines } from './blockerSheetHandlers';
import { createCarryOut } from './carryOutResolution';
import type { ValidationContext } from './validationContext';
import { createValidationSteps } from './validationSteps';
import type {
  CheckoutValidationActions,
  CheckoutValidationState,
  ValidationRecord,
} from './validationTypes';
import { INITIAL_VALIDATION_STATE } from './validationTypes';

const CheckoutValidationStateContext = createContext<CheckoutValidationState | undefined>(
  undefined,
);
const CheckoutValidationActionsContext = createContext<CheckoutValidationActions | undefined>(
  undefined,
);

const VALIDATION_LOADING_KEY = 'validation';

const runCheck = (check: () => Promise<unknown>) => check();

/**
 * Asks the middleware whether a checkout step may be left and turns a refusal into exactly one
 * consequence: sign-in, a move, one of the blocker sheets drawn here, or an error toast.
 */
export function CheckoutValidationProvider({ children }: { children: ReactNode }) {
  const [record, setRecord] = useState<ValidationRecord>(INITIAL_VALIDATION_STATE);
  // Each check asks the middleware whether the step may be left (and may move the checkout):
  // a mutation, run with the check it is given; the checks running are the overlay's state.
  const { mutateAsync: sendCheck } = useMutation({
    mutationKey: checkoutKeys.validation(),
    mutationFn: runCheck,
  });
  const checksRunning = useIsMutating({ mutationKey: checkoutKeys.validation() });
  const isValidating = checksRunning > 0 && !record.isCheckedOnScreen;
  const state = useMemo<CheckoutValidationState>(
    () => ({ ...record, isValidating }),
    [isValidating, record],
  );
  const basketActions = useBasketActions();
  const readBasket = useBasketSnapshot();
  const { showAlert } = useAlertActions();
  const { initiateLogin } = useAuth();
  const { setCheckoutLoading } = useCheckoutLoadingActions();
  const deliveryState = useDeliveryState();
  const deliveryActions = useDeliveryActions();
  const deps = useLatestRef({
    basketActions,
    readBasket,
    showAlert,
    initiateLogin,
    deliveryState,
    deliveryActions,
    unavailableSkus: record.unavailableItemsBottomSheet.unavailableItemsArray,
  });
  // Taking unavailable products out of the basket before the cart is checked again.
  const { mutateAsync: removeLines, isPending: isRemovingLines } = useMutation({
    mutationKey: checkoutKeys.unavailableRemoval(),
    mutationFn: (skus: string[]) => removeUnavailableLines(deps.current, skus),
  });

  useEffect(() => {
    setCheckoutLoading(VALIDATION_LOADING_KEY, state.isValidating || isRemovingLines);
  }, [isRemovingLines, setCheckoutLoading, state.isValidating]);
  useEffect(() => () => setCheckoutLoading(VALIDATION_LOADING_KEY, false), [setCheckoutLoading]);

  const { actions, handlers } = useMemo(() => {
    const context: ValidationContext = {
      patch: (change) => setRecord((now) => ({ ...now, ...change })),
      deps,
    };
    const steps = createValidationSteps(context, createCarryOut(context));
    const run = <R,>(check: () => Promise<R>) => sendCheck(check) as Promise<R>;
    const actions: CheckoutValidationActions = {
      validateCart: () => run(steps.validateCart),
      validateMinicart: () => run(steps.validateMinicart),
      validateDelivery: () => run(steps.validateDelivery),
      validatePayment: () => run(steps.validatePayment),
      validateReview: () => run(steps.validateReview),
      validatePaymentResult: (...args) => run(() => steps.validatePaymentResult(...args)),
      resolveBlockers: steps.resolveBlockers,
      clearValidation: () => setRecord(INITIAL_VALIDATION_STATE),
    };
    return {
      actions,
      handlers: createBlockerSheetHandlers(context, actions.validateCart, removeLines),
    };
  }, [deps, removeLines, sendCheck]);

  return (
    <CheckoutValidationActionsContext.Provider value={actions}>
      <CheckoutValidationStateContext.Provider value={state}>
        {children}
        <BlockerSheets state={state} handlers={handlers} />
      </CheckoutValidationStateContext.Provider>
    </CheckoutValidationActionsContext.Provider>
  );
}

export function useCheckoutValidationState(): CheckoutValidationState {
  const state = useContext(CheckoutValidationStateContext);
  if (!state) {
    throw new Error('useCheckoutValidationState must be used within a CheckoutValidationProvider');
  }
  return state;
}

export function useCheckoutValidationActions(): CheckoutValidationActions {
  const actions = useContext(CheckoutValidationActionsContext);
  if (!actions) {
    throw new Error(
      'useCheckoutValidationActions must be used within a CheckoutValidationProvider',
    );
  }
  return actions;
}
