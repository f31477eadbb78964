import { CMS_ENV } from '@/core/config/mockSwitches';
import { simulateNetworkDelay } from '@/core/config/serviceConfig';
import { builtInAnswer, callMiddleware } from '@/core/http/callMiddleware';
import { middlewareClient } from '@/core/http/middlewareClient';
import { cacheService } from '@/core/storage/cacheService';

import { getCmsMockFlag } from '../cmsRequestHelpers';
import type { HtmlContent } from '../cmsTypes';
import { transformAccountCancellationResponse } from './accountCancellationTransformers';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('./accountCancellationMocks');

const PATH = '/cms/account-cancellation';
export const ACCOUNT_CANCELLATION_CACHE_KEY = 'cache_account_cancellation_content';
export const ACCOUNT_CANCELLATION_CACHE_TTL_MS = 3_600_000;

function fetchContent(): Promise<HtmlContent> {
  const request = getCmsMockFlag(CMS_ENV.MOCK_ACCOUNT_CANCELLATION)
    ? async () => {
        await simulateNetworkDelay();
        return builtInAnswer((await loadMocks()).accountCancellationMocks.getResponse());
      }
    : () => middlewareClient.get<unknown>(PATH);
  return callMiddleware(request, transformAccountCancellationResponse);
}

/**
 * How the online account is cancelled. Always asked of the middleware first; the copy stored at
 * the last success stands in for a failed fetch within the hour, and otherwise the failure
 * reaches the caller.
 */
export class AccountCancellationService {
  async getContent(): Promise<HtmlContent> {
    try {
      const content = await fetchContent();
      await cacheService.setObject(
        ACCOUNT_CANCELLATION_CACHE_KEY,
        content,
        ACCOUNT_CANCELLATION_CACHE_TTL_MS,
      );
      return content;
    } catch (failure) {
      const stored = await cacheService.getObject<HtmlContent>(ACCOUNT_CANCELLATION_CACHE_KEY);
      if (stored && typeof stored.html === 'string') return stored;
      throw failure;
    }
  }
}

export const accountCancellationService = new AccountCancellationService();
