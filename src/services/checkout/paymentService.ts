import { serviceConfig } from '@/core/config/serviceConfig';
import { middlewareClient } from '@/core/http/middlewareClient';

import { callCheckout, JSON_HEADERS } from './checkoutCall';
import { paymentTransformers } from './paymentTransformers';
import type {
  PaymentInitialization,
  PaymentMethodSelectionRequest,
  PaymentSelection,
} from './paymentTypes';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('./mock/paymentMocks');

const switches = () => serviceConfig.useMockServices.payment;

/** Opens the payment step and records the shopper's payment choices on the order. */
export class PaymentService {
  initializePayment(): Promise<PaymentInitialization> {
    return callCheckout({
      useMock: switches().useMockPaymentInitialize,
      mock: async () => (await loadMocks()).getMockInitializePayment(),
      request: () =>
        middlewareClient.post('/checkout/payment/initialize', {}, { headers: JSON_HEADERS }),
      convert: (reply) => paymentTransformers.initializePaymentFromApi(reply),
    });
  }

  selectPaymentMethod(body: PaymentMethodSelectionRequest): Promise<PaymentSelection> {
    return callCheckout({
      useMock: switches().useMockPaymentSelectMethod,
      mock: async () => (await loadMocks()).getMockSelectPaymentMethod(body),
      request: () =>
        middlewareClient.post('/checkout/payment/select-method', body, { headers: JSON_HEADERS }),
      convert: (reply) => paymentTransformers.selectPaymentMethodFromApi(reply),
    });
  }
}

export const paymentService = new PaymentService();
