import { toCamelCase } from '@/services/shopping/basket/keyCase';

import { replyRecord } from '../frame/customerCall';
import type { Subscription } from './subscriptionTypes';

export class SubscriptionTransformers {
  /** Keys to camelCase at every depth; dates stay texts. */
  subscriptionFromApi(record: unknown): Subscription {
    return toCamelCase(replyRecord(record, 'subscription')) as Subscription;
  }
}

export const subscriptionTransformers = new SubscriptionTransformers();
