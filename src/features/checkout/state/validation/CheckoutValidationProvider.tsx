/*
 * Holds the record of the checkout's validation and shares it through two contexts, one for the
 * state and one for the actions. An action runs its step's check as a mutation, whose running
 * count drives the loading overlay. The steps are given a carry-out that may patch the record, and
 * the sheets drawn after the children follow that record; their buttons patch it back through the
 * same context. Actions and handlers are built in one memo and reach changing values through a
 * ref, so they stay the same while the state changes.
 */
import { useIsMutating } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { createContext, useContext, useEffect, useMemo, useState } from 'react';

import { useCheckoutLoadingActions } from '@/features/checkout/loading';
import { useAuth } from '@/state/signIn/useAuth';
import { useAlertActions } from '@/state/alert';
import { useBasketActions, useBasketSnapshot } from '@/state/basket';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { checkoutKeys } from '@/state/queries/checkoutQueries';
import { useStepCheck, useUnavailableRemoval } from '@/state/queries/checkoutMutations';

import { useDeliveryActions, useDeliveryState } from '../delivery';
import { BlockerSheets } from './BlockerSheets';
import { createBlockerSheetHandlers, removeUnavailableLines } from './blockerSheetHandlers';
import { createCarryOut } from './carryOutResolution';
import type { ValidationStep } from './resolveBlockers';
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

/**
 * The overlay entry shared by the checks and the removal of lines; setting and clearing must use
 * the same key.
 */
const VALIDATION_LOADING_KEY = 'validation';

/**
 * Asks the middleware whether a checkout step may be left and turns a refusal into exactly one
 * consequence: sign-in, a move, one of the blocker sheets drawn here, or an error toast.
 */
export function CheckoutValidationProvider({ children }: { children: ReactNode }) {
  const [record, setRecord] = useState<ValidationRecord>(INITIAL_VALIDATION_STATE);
  // Each check asks the middleware whether the step may be left (and may move the checkout):
  // a mutation, run with the check it is given; the checks running are the overlay's state.
  const { mutateAsync: sendCheck } = useStepCheck();
  // A count, not a flag: with two checks overlapping it goes 2, 1, 0, and the last to end brings
  // it to zero.
  const checksRunning = useIsMutating({ mutationKey: checkoutKeys.validation() });
  // A record with isCheckedOnScreen set keeps the overlay out: with one check running,
  // isValidating is still false.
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
  // The memo below does not list these values, so the code it builds must read them through
  // deps.current when it runs; a value taken out earlier would stay that of an older render.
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
  const { mutateAsync: removeUnavailable, isPending: isRemovingLines } = useUnavailableRemoval();

  // One effect sets the key for both kinds of work, so the end of a removal cannot clear it while
  // a check still runs.
  useEffect(() => {
    setCheckoutLoading(VALIDATION_LOADING_KEY, state.isValidating || isRemovingLines);
  }, [isRemovingLines, setCheckoutLoading, state.isValidating]);
  // Kept apart from the effect above so that it cleans up on unmount, not on each change; without
  // it, leaving in the middle of a check would leave the key set.
  useEffect(() => () => setCheckoutLoading(VALIDATION_LOADING_KEY, false), [setCheckoutLoading]);

  const { actions, handlers } = useMemo(() => {
    const context: ValidationContext = {
      // Merges at the top level only: a patched sheet replaces its whole entry, so a change must
      // carry all of that sheet's fields. The updater form keeps two patches in a row from losing
      // the first.
      patch: (change) => setRecord((now) => ({ ...now, ...change })),
      deps,
    };
    const steps = createValidationSteps(context, createCarryOut(context));
    // One mutation serves steps with different results, so the cast gives back the type of the
    // check passed in.
    const run = <R,>(step: ValidationStep, check: () => Promise<R>) =>
      sendCheck({ step, check }) as Promise<R>;
    const removeLines = (skus: string[]) =>
      removeUnavailable(() => removeUnavailableLines(deps.current, skus));
    const actions: CheckoutValidationActions = {
      validateCart: () => run('cart', steps.validateCart),
      validateMinicart: () => run('minicart', steps.validateMinicart),
      validateDelivery: () => run('delivery', steps.validateDelivery),
      validatePayment: () => run('payment', steps.validatePayment),
      validateReview: (orderReference) => run('review', () => steps.validateReview(orderReference)),
      validatePaymentResult: (...args) =>
        run('payment-result', () => steps.validatePaymentResult(...args)),
      resolveBlockers: steps.resolveBlockers,
      // Resets the record alone; a check under way goes on, and the running count still follows
      // it.
      clearValidation: () => setRecord(INITIAL_VALIDATION_STATE),
    };
    // The handlers get the action, not the bare step, so a cart check started from a sheet counts
    // as a running check too.
    return {
      actions,
      handlers: createBlockerSheetHandlers(context, actions.validateCart, removeLines),
    };
  }, [deps, removeUnavailable, sendCheck]);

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
