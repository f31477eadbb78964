import { CMS_ENV } from '@/core/config/mockSwitches';
import { simulateNetworkDelay } from '@/core/config/serviceConfig';
import { builtInAnswer, callMiddleware } from '@/core/http/callMiddleware';
import { middlewareClient } from '@/core/http/middlewareClient';

import { getCmsMockFlag } from '../cmsRequestHelpers';
import type { HtmlContent } from '../cmsTypes';
import { transformAccountCancellationResponse } from './accountCancellationTransformers';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('./accountCancellationMocks');

const PATH = '/cms/account-cancellation';

function fetchContent(): Promise<HtmlContent> {
  const request = getCmsMockFlag(CMS_ENV.MOCK_ACCOUNT_CANCELLATION)
    ? async () => {
        await simulateNetworkDelay();
        return builtInAnswer((await loadMocks()).accountCancellationMocks.getResponse());
      }
    : () => middlewareClient.get<unknown>(PATH);
  return callMiddleware(request, transformAccountCancellationResponse);
}

/** How the online account is cancelled; a failure reaches the caller. */
export class AccountCancellationService {
  getContent(): Promise<HtmlContent> {
    return fetchContent();
  }
}

export const accountCancellationService = new AccountCancellationService();
