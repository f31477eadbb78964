import type { ReactNode } from 'react';
import { createContext, useContext, useEffect, useMemo, useState } from 'react';

import { useCheckoutLoadingActions } from '@/features/checkout/loading';
import { useAuth } from '@/state/signIn/useAuth';
import { useAlertActions } from '@/state/alert';
import { useBasketActions, useBasketSelector, useBasketSnapshot } from '@/state/basket';
import { useLatestRef } from '@/core/hooks/useLatestRef';

import { useDeliveryActions, useDeliveryState } from '../delivery';
import { BlockerSheets } from './BlockerSheets';
import { createBlockerSheetHandlers } from './blockerSheetHandlers';
import { createCarryOut } from './carryOutResolution';
import type { ValidationContext } from './validationContext';
import { createValidationSteps } from './validationSteps';
import type { CheckoutValidationActions, CheckoutValidationState } from './validationTypes';
import { INITIAL_VALIDATION_STATE } from './validationTypes';

const CheckoutValidationStateContext = createContext<CheckoutValidationState | undefined>(
  undefined,
);
const CheckoutValidationActionsContext = createContext<CheckoutValidationActions | undefined>(
  undefined,
);

const VALIDATION_LOADING_KEY = 'validation';

/**
 * Asks the middleware whether a checkout step may be left and turns a refusal into exactly one
 * consequence: sign-in, a move, one of the blocker sheets drawn here, or an error toast.
 */
export function CheckoutValidationProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<CheckoutValidationState>(INITIAL_VALIDATION_STATE);
  const basketActions = useBasketActions();
  const readBasket = useBasketSnapshot();
  const isRemovingUnavailableItems = useBasketSelector((s) => s.isRemovingUnavailableItems);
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
    unavailableSkus: state.unavailableItemsBottomSheet.unavailableItemsArray,
  });

  useEffect(() => {
    setCheckoutLoading(VALIDATION_LOADING_KEY, state.isValidating || isRemovingUnavailableItems);
  }, [isRemovingUnavailableItems, setCheckoutLoading, state.isValidating]);
  useEffect(() => () => setCheckoutLoading(VALIDATION_LOADING_KEY, false), [setCheckoutLoading]);

  const { actions, handlers } = useMemo(() => {
    const context: ValidationContext = {
      patch: (change) => setState((now) => ({ ...now, ...change })),
      deps,
    };
    const steps = createValidationSteps(context, createCarryOut(context));
    const actions: CheckoutValidationActions = {
      ...steps,
      clearValidation: () => setState(INITIAL_VALIDATION_STATE),
    };
    return { actions, handlers: createBlockerSheetHandlers(context, steps.validateCart) };
  }, [deps]);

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
