import { middlewareClient } from '@/core/http/middlewareClient';
import { pathId } from '@/core/http/pathId';
import { isWireRecord } from '@/services/shopping/catalogue/wireValues';

import { callCustomer, replyRecord } from '../frame/customerCall';
import { subscriptionTransformers } from './subscriptionTransformers';
import type { Subscription } from './subscriptionTypes';

const ACTIVE_SUBSCRIPTION_ID = 'nivora';
const subscriptionPath = (subscriptionId: string) =>
  `/customer/subscription/${pathId(subscriptionId)}`;

/** The customer's free-delivery subscription. Failures are the `ApiError` kinds. */
export class SubscriptionService {
  getSubscription(subscriptionId: string): Promise<Subscription> {
    return callCustomer(
      () => middlewareClient.get(subscriptionPath(subscriptionId)),
      (reply) => subscriptionTransformers.subscriptionFromApi(reply),
    );
  }

  /** Null when the customer holds no subscription; a reply without a body is malformed. */
  getActiveSubscription(): Promise<Subscription | null> {
    return callCustomer(
      () => middlewareClient.get(subscriptionPath(ACTIVE_SUBSCRIPTION_ID)),
      (reply) => {
        const { data } = replyRecord(reply);
        if (!isWireRecord(data) || Object.keys(data).length === 0) return null;
        return subscriptionTransformers.subscriptionFromApi(data);
      },
    );
  }
}

export const subscriptionService = new SubscriptionService();
