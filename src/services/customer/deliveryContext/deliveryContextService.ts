import { serviceConfig, simulateNetworkDelay } from '@/core/config/serviceConfig';
import { middlewareClient } from '@/core/http/middlewareClient';

import { mockDeliveryContextReply } from './deliveryContextMock';
import { transformDeliveryContext } from './deliveryContextTransformers';
import type { DeliveryContextSetRequest, DeliveryContextSnapshot } from './deliveryContextTypes';

const PATH = '/customer/delivery-context';

const isMockOn = () => serviceConfig.storeContext.deliveryContext;

/**
 * The signed-in customer's delivery context at the middleware. Failures are passed on as the
 * HTTP client's own, so that callers can read the status, the body's code and the client's code.
 */
export class DeliveryContextService {
  async getDeliveryContext(): Promise<DeliveryContextSnapshot> {
    if (isMockOn()) {
      await simulateNetworkDelay();
      return transformDeliveryContext(mockDeliveryContextReply);
    }
    const response = await middlewareClient.get<unknown>(PATH);
    return transformDeliveryContext(response.data);
  }

  /** Sent in camelCase, as the caller wrote it. */
  async setDeliveryContext(body: DeliveryContextSetRequest): Promise<void> {
    if (isMockOn()) {
      await simulateNetworkDelay();
      return;
    }
    await middlewareClient.post(PATH, body);
  }
}

export const deliveryContextService = new DeliveryContextService();
