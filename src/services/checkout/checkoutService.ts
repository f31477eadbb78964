import { serviceConfig } from '@/core/config/serviceConfig';
import { middlewareClient } from '@/core/http/middlewareClient';

import { callCheckout, JSON_HEADERS } from './checkoutCall';
import { checkoutTransformers } from './checkoutTransformers';
import type {
  BillingUpdateRequest,
  BillingUpdateResult,
  CheckoutStep,
  OrderSummary,
  ReviewOrderData,
} from './checkoutTypes';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('./mock/checkoutMocks');

type CheckoutSwitch = keyof typeof serviceConfig.useMockServices.checkout;

const isMockOn = (name: CheckoutSwitch) => serviceConfig.useMockServices.checkout[name];

/** Totals of a checkout step, the order's billing data and the review step's opening. */
export class CheckoutService {
  getOrderSummary(step: CheckoutStep): Promise<OrderSummary> {
    return callCheckout({
      useMock: isMockOn('orderSummary'),
      mock: async () => (await loadMocks()).getMockOrderSummary(),
      request: () =>
        middlewareClient.get('/checkout/order-summary', {
          params: { step },
          headers: JSON_HEADERS,
        }),
      convert: (reply) => checkoutTransformers.orderSummaryFromApi(reply),
    });
  }

  updateBilling(body: BillingUpdateRequest): Promise<BillingUpdateResult> {
    return callCheckout({
      useMock: isMockOn('billingUpdate'),
      mock: async () => (await loadMocks()).getMockUpdateBilling(),
      request: () => middlewareClient.patch('/checkout/billing', body, { headers: JSON_HEADERS }),
      convert: (reply) => checkoutTransformers.updateBillingFromApi(reply),
    });
  }

  initializeReviewOrder(): Promise<ReviewOrderData> {
    return callCheckout({
      useMock: isMockOn('useMockReviewOrder'),
      mock: async () => (await loadMocks()).getMockReviewOrderData(),
      // The middleware wants a JSON object here, not an empty body.
      request: () =>
        middlewareClient.post('/checkout/review/initialize', {}, { headers: JSON_HEADERS }),
      convert: (reply) => checkoutTransformers.reviewOrderDataFromApi(reply),
    });
  }
}

export const checkoutService = new CheckoutService();
