import { StackActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { createContext, useContext, useEffect, useMemo, useState } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { idmTokenService } from '@/core/session/idmTokenService';
import { getCurrencySymbol } from '@/core/constants/currencySymbols';
import { translate } from '@/i18n';
import { validationService, ValidationBlockerType } from '@/services/checkout';
import type { ValidationResult } from '@/services/checkout';
import { ExpiredSlotBottomSheet } from '@/features/checkout/components/sheets/ExpiredSlotBottomSheet';
import { MinimumOrderBottomSheet } from '@/features/checkout/components/sheets/MinimumOrderBottomSheet';
import { PaymentErrorBottomSheet } from '@/features/checkout/components/sheets/PaymentErrorBottomSheet';
import { PaymentFailedBottomSheet } from '@/features/checkout/components/sheets/PaymentFailedBottomSheet';
import { UnavailableProductsBottomSheet } from '@/features/checkout/components/sheets/UnavailableProductsBottomSheet';
import { useCheckoutLoadingActions } from '@/features/checkout/loading';
import { useAuth } from '@/state/signIn/useAuth';
import { checkoutNavigation } from '@/navigation/checkout/checkoutNavigation';
import { useAlertActions } from '@/state/alert';
import { useBasketActions, useBasketSelector, useBasketSnapshot } from '@/state/basket';
import { useLatestRef } from '@/core/hooks/useLatestRef';

import { useDeliveryActions, useDeliveryState } from '../delivery';
import { settlePaymentResult } from './paymentSettlement';
import {
  chooseResolution,
  requiredMinimumOf,
  resolveBlocker,
  resolveBlockers,
  unavailableSkusOf,
} from './resolveBlockers';
import type { BlockerResolution, ValidationStep } from './resolveBlockers';
import type {
  CheckoutValidationActions,
  CheckoutValidationState,
  ValidationNavigation,
} from './validationTypes';
import { INITIAL_VALIDATION_STATE } from './validationTypes';

const CheckoutValidationStateContext = createContext<CheckoutValidationState | undefined>(
  undefined,
);
const CheckoutValidationActionsContext = createContext<CheckoutValidationActions | undefined>(
  undefined,
);

const ALERT_DURATION_MS = 5000;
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
    const patch = (change: Partial<CheckoutValidationState>) =>
      setState((now) => ({ ...now, ...change }));

    const currencySymbol = () =>
      getCurrencySymbol(deps.current.readBasket().basket?.cart?.totals?.currencyCode || 'EUR');

    const carryOut = (resolutions: BlockerResolution[], navigation?: ValidationNavigation) => {
      const chosen = chooseResolution(resolutions);
      if (!chosen) return;
      const { blocker } = chosen;
      switch (chosen.action) {
        case 'login':
          void deps.current.initiateLogin();
          return;
        case 'navigate': {
          const target = chosen.navigateTo ?? ROUTE_NAMES.CART;
          if (target === ROUTE_NAMES.MINI_CART) checkoutNavigation.resetToMiniCart();
          else if (navigation) {
            if (chosen.resetNavigation) navigation.reset({ index: 0, routes: [{ name: target }] });
            // The step takes the gateway's place, as each step takes the one before it: a
            // gateway left mounted underneath would keep its frame.
            else navigation.dispatch(StackActions.replace(target));
          } else if (chosen.resetNavigation) checkoutNavigation.resetCheckoutTo(target);
          else checkoutNavigation.navigate(target);
          return;
        }
        case 'bottom-sheet':
          if (blocker.type === ValidationBlockerType.MINIMUM_ORDER_NOT_REACHED) {
            patch({
              minimumOrderBottomSheet: {
                currencySymbol: currencySymbol(),
                isVisible: true,
                minOrderValue: requiredMinimumOf(blocker),
              },
            });
          } else if (blocker.type === ValidationBlockerType.UNAVAILABLE_PRODUCTS) {
            patch({
              unavailableItemsBottomSheet: {
                isVisible: true,
                unavailableItemsArray: unavailableSkusOf(blocker),
              },
            });
          } else if (blocker.type === ValidationBlockerType.SLOT_NO_LONGER_AVAILABLE) {
            patch({ expiredSlotBottomSheet: { isVisible: true } });
          } else if (blocker.type === ValidationBlockerType.ORDER_PAYMENT_FAILED) {
            patch({ paymentFailedBottomSheet: { isVisible: true } });
          }
          return;
        case 'alert': {
          const text =
            blocker.type === ValidationBlockerType.INVALID_FINANCIAL_PAYMENT_METHOD
              ? translate('payment.validation.invalid_payment_method')
              : blocker.type === ValidationBlockerType.SLOT_NOT_SELECTED
                ? translate('delivery.validation.slot_not_selected')
                : blocker.message;
          deps.current.showAlert(text, 'error', ALERT_DURATION_MS);
        }
      }
    };

    const validateStep = async <R extends Pick<ValidationResult, 'canProceed' | 'blockers'>>(
      step: ValidationStep,
      call: () => Promise<R>,
    ): Promise<R> => {
      patch({ isValidating: true, blockers: [], blockerResolutions: [], lastValidatedStep: step });
      try {
        const result = await call();
        if (result.canProceed) return result;
        const resolutions = resolveBlockers(result.blockers, step);
        patch({ blockers: result.blockers, blockerResolutions: resolutions });
        carryOut(resolutions);
        return result;
      } finally {
        patch({ isValidating: false });
      }
    };

    const validateCart = () => validateStep('cart', () => validationService.validateCart());

    const actions: CheckoutValidationActions = {
      validateCart,
      validateMinicart: () => validateStep('minicart', () => validationService.validateMinicart()),
      validateDelivery: () => validateStep('delivery', () => validationService.validateDelivery()),
      validatePayment: () => validateStep('payment', () => validationService.validatePayment()),
      validateReview: () => validateStep('review', () => validationService.validateReview()),
      validatePaymentResult: async (
        body,
        navigation,
        isMbWay,
        isCancelled,
        onChecking,
        onAnswered,
      ) => {
        patch({
          isValidating: true,
          blockers: [],
          blockerResolutions: [],
          lastValidatedStep: 'payment-result',
        });
        try {
          const settlement = await settlePaymentResult(body, {
            send: (submission) => validationService.validatePaymentResult(submission),
            renewToken: () => idmTokenService.invalidateIdmToken(),
            // The screen's own checking state replaces the busy overlay while it asks again.
            onChecking: () => {
              patch({ isValidating: false });
              onChecking?.();
            },
          });
          if (settlement.status !== 'answered') return settlement;
          await onAnswered?.();
          const { result } = settlement;
          if (result.canProceed) return settlement;
          if (isCancelled) {
            const resolution = resolveBlocker(
              { type: ValidationBlockerType.PAYMENT_CANCELLED, message: '' },
              'payment-result',
            );
            patch({ blockers: [resolution.blocker], blockerResolutions: [resolution] });
            carryOut([resolution], navigation);
            patch({ blockers: [], blockerResolutions: [] });
            return settlement;
          }
          navigation.reset({ index: 0, routes: [{ name: ROUTE_NAMES.DELIVERY }] });
          patch({ paymentErrorBottomSheet: { isMbWay, isVisible: true } });
          return settlement;
        } finally {
          patch({ isValidating: false });
        }
      },
      resolveBlockers: (blockers, step) => resolveBlockers(blockers, step),
      clearValidation: () => setState(INITIAL_VALIDATION_STATE),
    };

    // What the sheets' buttons run; the sheets are this provider's own.
    const handlers: SheetHandlers = {
      onExpiredSlotContinue: async () => {
        patch({ expiredSlotBottomSheet: INITIAL_VALIDATION_STATE.expiredSlotBottomSheet });
        if (
          checkoutNavigation.isReady() &&
          checkoutNavigation.currentRouteName() !== ROUTE_NAMES.DELIVERY
        ) {
          checkoutNavigation.resetCheckoutTo(ROUTE_NAMES.DELIVERY);
        }
        try {
          for (const shipment of deps.current.deliveryState.shipments) {
            await deps.current.deliveryActions.refreshShipmentSlots(
              shipment.shipmentId ?? '',
              shipment.externalShipmentId,
            );
          }
        } catch {
          deps.current.showAlert(
            translate('delivery.error.refresh_slots_failed'),
            'error',
            ALERT_DURATION_MS,
          );
          return;
        }
        await deps.current.basketActions.fetchOrderSummary(2);
      },
      backToCart: async (sheet: 'minimumOrderBottomSheet' | 'unavailableItemsBottomSheet') => {
        patch({ [sheet]: INITIAL_VALIDATION_STATE[sheet] });
        if (!checkoutNavigation.isReady()) return;
        if (checkoutNavigation.currentRouteName() === ROUTE_NAMES.CART) {
          await deps.current.basketActions.refreshBasket(ROUTE_NAMES.CART);
        } else {
          checkoutNavigation.resetCheckoutTo(ROUTE_NAMES.CART);
        }
      },
      onPaymentFailedRetry: () => {
        patch({ paymentFailedBottomSheet: INITIAL_VALIDATION_STATE.paymentFailedBottomSheet });
        if (
          checkoutNavigation.isReady() &&
          checkoutNavigation.currentRouteName() !== ROUTE_NAMES.DELIVERY
        ) {
          checkoutNavigation.resetCheckoutTo(ROUTE_NAMES.DELIVERY);
        }
      },
      onPaymentErrorRetry: () =>
        patch({ paymentErrorBottomSheet: INITIAL_VALIDATION_STATE.paymentErrorBottomSheet }),
      removeUnavailableAndContinue: async () => {
        const skus = deps.current.unavailableSkus;
        patch({
          unavailableItemsBottomSheet: INITIAL_VALIDATION_STATE.unavailableItemsBottomSheet,
        });
        const basket = deps.current.basketActions;
        try {
          if (skus.length > 0) {
            basket.setIsRemovingUnavailableItems(true);
            try {
              for (const sku of skus) {
                const line = deps.current
                  .readBasket()
                  .basket?.cart?.items?.find((item) => item.productId === sku);
                if (line) await basket.removeFromBasket(line.puuid);
              }
              await basket.flushMutationQueue();
            } finally {
              basket.setIsRemovingUnavailableItems(false);
            }
          }
          if (
            !checkoutNavigation.isReady() ||
            checkoutNavigation.currentRouteName() !== ROUTE_NAMES.CART
          ) {
            return;
          }
          const result = await validateCart();
          if (result.canProceed) checkoutNavigation.navigate(ROUTE_NAMES.DELIVERY);
        } catch {
          // A failed removal or check ends the way on; the basket shows where it stands.
        }
      },
    };
    return { actions, handlers };
  }, [deps]);

  const isCartScreen = checkoutNavigation.currentRouteName() === ROUTE_NAMES.CART;

  return (
    <CheckoutValidationActionsContext.Provider value={actions}>
      <CheckoutValidationStateContext.Provider value={state}>
        {children}
        <ExpiredSlotBottomSheet
          isVisible={state.expiredSlotBottomSheet.isVisible}
          onContinue={() => void handlers.onExpiredSlotContinue()}
        />
        <MinimumOrderBottomSheet
          currencySymbol={state.minimumOrderBottomSheet.currencySymbol}
          isVisible={state.minimumOrderBottomSheet.isVisible}
          minOrderValue={state.minimumOrderBottomSheet.minOrderValue}
          onClose={() => void handlers.backToCart('minimumOrderBottomSheet')}
        />
        <PaymentErrorBottomSheet
          isMbWay={state.paymentErrorBottomSheet.isMbWay}
          isVisible={state.paymentErrorBottomSheet.isVisible}
          onRetry={handlers.onPaymentErrorRetry}
        />
        <PaymentFailedBottomSheet
          isVisible={state.paymentFailedBottomSheet.isVisible}
          onRetry={handlers.onPaymentFailedRetry}
        />
        <UnavailableProductsBottomSheet
          isCartScreen={isCartScreen}
          isVisible={state.unavailableItemsBottomSheet.isVisible}
          onClose={() => void handlers.backToCart('unavailableItemsBottomSheet')}
          onContinue={() => void handlers.removeUnavailableAndContinue()}
        />
      </CheckoutValidationStateContext.Provider>
    </CheckoutValidationActionsContext.Provider>
  );
}

interface SheetHandlers {
  onExpiredSlotContinue: () => Promise<void>;
  backToCart: (sheet: 'minimumOrderBottomSheet' | 'unavailableItemsBottomSheet') => Promise<void>;
  onPaymentFailedRetry: () => void;
  onPaymentErrorRetry: () => void;
  removeUnavailableAndContinue: () => Promise<void>;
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
