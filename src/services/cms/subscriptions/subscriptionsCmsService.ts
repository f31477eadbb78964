/*
 * Fetches the subscriptions page through the middleware and hands the reply to the transformer, so
 * a failed request and an unreadable page end in the same catch. The caller gets an object with
 * all three blocks null.
 */
import { handleError } from '@/core/errors/handleError';
import { callMiddleware } from '@/core/http/callMiddleware';
import { middlewareClient } from '@/core/http/middlewareClient';

import { transformSubscriptionsCmsResponse } from './subscriptionsCmsTransformers';
import { createEmptySubscriptionsCmsContent } from './subscriptionsCmsTypes';
import type { SubscriptionsCmsContent } from './subscriptionsCmsTypes';

const PATH = '/cms/nivora';

/** The subscriptions screen's editorial content; never rejects: a failure is logged here. */
export class SubscriptionsCmsService {
  async getSubscriptionsCms(): Promise<SubscriptionsCmsContent> {
    try {
      // Without this await, a rejection would bypass the catch and reach the caller.
      return await callMiddleware(
        () => middlewareClient.get<unknown>(PATH),
        transformSubscriptionsCmsResponse,
      );
    } catch (error) {
      handleError(error, { context: 'cms.subscriptions.getsubscriptionscms', mode: 'local' });
      return createEmptySubscriptionsCmsContent();
    }
  }
}

export const subscriptionsCmsService = new SubscriptionsCmsService();
