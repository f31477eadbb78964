import { middlewareClient } from '@/core/http/middlewareClient';

import { callCustomer } from '../frame/customerCall';
import { transformDeliveryContextResponse } from './deliveryContextTransformers';
import type { DeliveryContextSetRequest, DeliveryContextSnapshot } from './deliveryContextTypes';

const PATH = '/customer/delivery-context';

/** The signed-in customer's delivery context, kept by the middleware. */
export class DeliveryContextService {
  getDeliveryContext(): Promise<DeliveryContextSnapshot> {
    return callCustomer(() => middlewareClient.get(PATH), transformDeliveryContextResponse);
  }

  /** Sent in camelCase, as the caller wrote it; the reply is not read. */
  setDeliveryContext(body: DeliveryContextSetRequest): Promise<void> {
    return callCustomer(
      () => middlewareClient.post(PATH, body),
      () => undefined,
    );
  }
}

export const deliveryContextService = new DeliveryContextService();
