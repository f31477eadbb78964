import { getEnv } from '@/core/config/env';
import { serviceConfig } from '@/core/config/serviceConfig';
import { idempotencyHeaders } from '@/core/http/idempotency';
import { middlewareClient } from '@/core/http/middlewareClient';

import { callCheckout } from './checkoutCall';
import { validationTransformers } from './validationTransformers';
import type {
  PaymentResultSubmission,
  ReviewValidationResult,
  ValidationResult,
} from './validationTypes';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('./mock/validationMocks');

type CheckoutSwitch = keyof typeof serviceConfig.useMockServices.checkout;

const isMockOn = (name: CheckoutSwitch) => serviceConfig.useMockServices.checkout[name];

const PAYMENT_RESULT_TIMEOUT_MS = 60000;

/** The client's own time-out, unless a local stand-in build was given a shorter one. */
function paymentResultTimeoutMs(): number {
  const configured = Number(getEnv('PAYMENT_RESULT_TIMEOUT_MS'));
  return Number.isInteger(configured) && configured > 0 ? configured : PAYMENT_RESULT_TIMEOUT_MS;
}

const toResult = (reply: unknown) => validationTransformers.validationResultFromApi(reply);

/**
 * The middleware's check of the order it holds for a step. A step that may not be left is a
 * normal result with its blockers, not a failure.
 */
export class ValidationService {
  private validateStep(
    step: 'cart' | 'minicart' | 'delivery' | 'payment',
    useMock: boolean,
    mock: () => unknown,
  ): Promise<ValidationResult> {
    return callCheckout({
      useMock,
      skipMockDelay: true,
      mock,
      // The server checks the session's own order: no body.
      request: () => middlewareClient.post(`/checkout/validate/${step}`),
      convert: toResult,
    });
  }

  validateCart(): Promise<ValidationResult> {
    return this.validateStep('cart', isMockOn('validateCart'), async () =>
      (await loadMocks()).getMockValidationSuccess(),
    );
  }

  validateMinicart(): Promise<ValidationResult> {
    return this.validateStep('minicart', isMockOn('validateMinicart'), async () =>
      (await loadMocks()).getMockValidationSuccess(),
    );
  }

  validateDelivery(): Promise<ValidationResult> {
    return this.validateStep('delivery', isMockOn('validateDelivery'), async () =>
      (await loadMocks()).getMockValidationDeliveryRandom(),
    );
  }

  validatePayment(): Promise<ValidationResult> {
    return this.validateStep('payment', isMockOn('validatePayment'), async () =>
      (await loadMocks()).getMockValidationSuccess(),
    );
  }

  /**
   * May place the order (paid on delivery or with the card balances): its key, made once for
   * the order's attempt, lets the middleware answer a resend with the first answer.
   */
  validateReview(idempotencyKey?: string): Promise<ReviewValidationResult> {
    return callCheckout({
      useMock: isMockOn('validateReviewOrder'),
      skipMockDelay: true,
      mock: async () => (await loadMocks()).getMockReviewValidationSuccess(),
      request: () =>
        middlewareClient.post('/checkout/validate/review', undefined, {
          headers: idempotencyHeaders(idempotencyKey),
        }),
      convert: (reply) => validationTransformers.reviewValidationResultFromApi(reply),
    });
  }

  /**
   * Sent under `sessionId` when given, else under the session signed in when it leaves; with
   * the key kept with the result, so every resend of it places the order once.
   */
  validatePaymentResult(
    body: PaymentResultSubmission,
    sessionId?: string,
    idempotencyKey?: string,
  ): Promise<ValidationResult> {
    return callCheckout({
      useMock: isMockOn('validatePaymentResult'),
      skipMockDelay: true,
      mock: async () => (await loadMocks()).getMockValidationSuccess(),
      // A session fault is settled by the caller under the same session, never a guest one.
      request: () =>
        middlewareClient.post('/checkout/validate/payment-result', body, {
          timeout: paymentResultTimeoutMs(),
          headers: idempotencyHeaders(idempotencyKey),
          _skipSessionRecovery: true,
          ...(sessionId ? { _sessionId: sessionId } : {}),
        }),
      convert: (reply) => validationTransformers.paymentResultFromApi(reply),
    });
  }
}

export const validationService = new ValidationService();
