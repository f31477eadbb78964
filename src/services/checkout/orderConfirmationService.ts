import { serviceConfig } from '@/core/config/serviceConfig';
import { middlewareClient } from '@/core/http/middlewareClient';
import { pathId } from '@/core/http/pathId';

import { callCheckout } from './checkoutCall';
import { orderConfirmationTransformers } from './orderConfirmationTransformers';
import type { CheckoutOnlineContent, OrderConfirmation } from './orderConfirmationTypes';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('./mock/confirmationMocks');

/** The confirmation of a placed order, and the content asset shown under it. */
export class OrderConfirmationService {
  async getOrderConfirmation(orderId: string, orderToken: string): Promise<OrderConfirmation> {
    // Both come from the middleware, but they are still encoded: a "/", "?" or "&" in either
    // must not change which order is asked for.
    const path = `/checkout/order-confirmation/${pathId(orderId)}`;
    return callCheckout({
      useMock: serviceConfig.useMockServices.checkout.useMockOrderConfirmation,
      mock: async () => (await loadMocks()).getMockOrderConfirmationResponse(orderId),
      request: () => middlewareClient.get(`${path}?orderToken=${encodeURIComponent(orderToken)}`),
      convert: (reply) => orderConfirmationTransformers.fromApi(reply),
    });
  }

  getCheckoutOnlineContent(): Promise<CheckoutOnlineContent> {
    return callCheckout({
      useMock: false,
      mock: () => undefined,
      request: () => middlewareClient.get('/cms/checkoutonline'),
      convert: (reply) => orderConfirmationTransformers.fromCheckoutOnlineApi(reply),
    });
  }
}

export const orderConfirmationService = new OrderConfirmationService();
