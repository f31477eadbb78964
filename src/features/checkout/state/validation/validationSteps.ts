import { ROUTE_NAMES } from '@/core/constants';
import { idmTokenService } from '@/core/session/idmTokenService';
import { validationService, ValidationBlockerType } from '@/services/checkout';
import type { ValidationResult } from '@/services/checkout';

import type { CarryOut } from './carryOutResolution';
import { settlingSession } from './keptPaymentResult';
import { checkReviewForPlacement } from './orderPlacement';
import { settlePaymentResult } from './paymentSettlement';
import { resolveBlocker, resolveBlockers } from './resolveBlockers';
import type { ValidationStep } from './resolveBlockers';
import type { ValidationContext } from './validationContext';
import type { CheckoutValidationActions } from './validationTypes';

type StepActions = Omit<CheckoutValidationActions, 'clearValidation'>;

/** The checks of each step and of a gateway result; a refusal is carried out here. */
export function createValidationSteps(
  { patch }: Pick<ValidationContext, 'patch'>,
  carryOut: CarryOut,
): StepActions {
  const validateStep = async <R extends Pick<ValidationResult, 'canProceed' | 'blockers'>>(
    step: ValidationStep,
    call: () => Promise<R>,
  ): Promise<R> => {
    patch({ blockers: [], blockerResolutions: [], lastValidatedStep: step });
    const result = await call();
    if (result.canProceed) return result;
    const resolutions = resolveBlockers(result.blockers, step);
    patch({ blockers: result.blockers, blockerResolutions: resolutions });
    carryOut(resolutions);
    return result;
  };

  return {
    validateCart: () => validateStep('cart', () => validationService.validateCart()),
    validateMinicart: () => validateStep('minicart', () => validationService.validateMinicart()),
    validateDelivery: () => validateStep('delivery', () => validationService.validateDelivery()),
    validatePayment: () => validateStep('payment', () => validationService.validatePayment()),
    validateReview: (orderReference) =>
      validateStep('review', () => checkReviewForPlacement(orderReference)),
    validatePaymentResult: async (
      body,
      navigation,
      isMbWay,
      isCancelled,
      onChecking,
      onAnswered,
      signal,
      idempotencyKey,
    ) => {
      patch({
        isCheckedOnScreen: false,
        blockers: [],
        blockerResolutions: [],
        lastValidatedStep: 'payment-result',
      });
      const settlement = await settlePaymentResult(body, {
        send: (submission, sessionId) =>
          validationService.validatePaymentResult(submission, sessionId, idempotencyKey),
        renewToken: () => idmTokenService.invalidateIdmToken(),
        // Never under another shopper's session, where the middleware would refuse it as
        // theirs; and no more once it is no longer kept (answered, or given up on), or once
        // the screen that asks is gone.
        ownSession: async () => (signal?.aborted ? null : settlingSession(body.order_number)),
        // The screen's own checking state replaces the busy overlay while it asks again.
        onChecking: () => {
          patch({ isCheckedOnScreen: true });
          onChecking?.();
        },
      });
      // Left kept for the settlement opened next, which asks again and acts on the answer.
      if (settlement.status !== 'answered' || signal?.aborted) return settlement;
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
    },
    resolveBlockers: (blockers, step) => resolveBlockers(blockers, step),
  };
}
