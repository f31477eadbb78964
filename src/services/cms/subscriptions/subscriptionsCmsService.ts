import { handleError } from '@/core/errors/handleError';
import { callMiddleware } from '@/core/http/callMiddleware';
import { middlewareClient } from '@/core/http/middlewareClient';
import { cacheService } from '@/core/storage/cacheService';
import { CacheStorageKeys } from '@/core/storage/storageKeys';

import { invalidateCmsPageCache } from '../cmsPageFetch';
import { transformSubscriptionsCmsResponse } from './subscriptionsCmsTransformers';
import { createEmptySubscriptionsCmsContent } from './subscriptionsCmsTypes';
import type { SubscriptionsCmsContent } from './subscriptionsCmsTypes';

const PATH = '/cms/nivora';
const CONTENT_TTL_MS = 1800000;

const isContent = (value: unknown): value is SubscriptionsCmsContent =>
  typeof value === 'object' && value !== null && 'benefits' in value;

/** The subscriptions screen's editorial content, kept for 30 minutes; never rejects: a failure is logged here. */
export class SubscriptionsCmsService {
  async getSubscriptionsCms(): Promise<SubscriptionsCmsContent> {
    const cached = await cacheService.getObject<unknown>(CacheStorageKeys.SUBSCRIPTIONS_CMS);
    if (isContent(cached)) return cached;
    try {
      const content = await callMiddleware(
        () => middlewareClient.get<unknown>(PATH),
        transformSubscriptionsCmsResponse,
      );
      await cacheService.setObject(CacheStorageKeys.SUBSCRIPTIONS_CMS, content, CONTENT_TTL_MS);
      return content;
    } catch (error) {
      handleError(error, { context: 'cms.subscriptions.getsubscriptionscms', mode: 'local' });
      return createEmptySubscriptionsCmsContent();
    }
  }

  invalidateSubscriptionsCmsCache(): Promise<void> {
    return invalidateCmsPageCache(
      CacheStorageKeys.SUBSCRIPTIONS_CMS,
      'cms.subscriptions.invalidatesubscriptionscmscache',
    );
  }
}

export const subscriptionsCmsService = new SubscriptionsCmsService();
