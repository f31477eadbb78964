/*
 * Fetches the leaflets page and turns the reply into the shape the screens use. A reply passes
 * through pageOf, then a check for its leaflets section, then the transformer; a failed request
 * and a failed check both land in one catch, which reports and returns the fallback page. With the
 * mock switch on, none of this runs.
 */
import { CMS_ENV } from '@/core/config/mockSwitches';
import { AppError, handleError, resolveErrorLogCode } from '@/core/errors';
import { callMiddleware } from '@/core/http/callMiddleware';
import { middlewareClient } from '@/core/http/middlewareClient';
import { buildCmsHeaders, generateUUID, getCmsMockFlag } from '@/services/cms/cmsRequestHelpers';

import { createFallbackLeafletsPage } from './leafletTypes';
import type { LeafletsListPage } from './leafletTypes';
import { isSet, transformLeafletsListPageResponse } from './leafletsTransformers';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('./leafletsMock');

const INVALID_RESPONSE = 'CMS_LEAFLETS_INVALID_RESPONSE';

/**
 * Accepts a page wrapped in `data` or sent bare. An unset `data`, such as null, leaves the body
 * itself as the page.
 */
const pageOf = (body: unknown): unknown => {
  const data =
    typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
  return isSet(data) ? data : body;
};

/** The leaflets page; never cached, never fails: a failure is logged here and gives an empty page. */
export class CmsLeafletsService {
  async getLeafletsListPage(): Promise<LeafletsListPage> {
    if (getCmsMockFlag(CMS_ENV.MOCK_LEAFLETS)) {
      return (await loadMocks()).fetchMockLeafletsListPage() as LeafletsListPage;
    }
    try {
      // The await keeps a rejection inside this try; returning the bare promise would let it pass
      // the catch and reach the caller.
      return await callMiddleware(
        () =>
          middlewareClient.get<unknown>('/cms/leaflets', {
            headers: buildCmsHeaders({ correlationId: generateUUID() }),
          }),
        (body) => {
          const page = pageOf(body);
          // An empty leaflets object passes this check and gives an empty grid; only an unset
          // section makes the whole reply invalid.
          if (isSet(page) && isSet((page as { leaflets?: unknown }).leaflets)) {
            return transformLeafletsListPageResponse(page);
          }
          throw new AppError({
            code: INVALID_RESPONSE,
            logCode: resolveErrorLogCode(INVALID_RESPONSE),
            message: 'Failed to get leaflets data',
            origin: 'SERVICE',
          });
        },
      );
    } catch (error) {
      handleError(error, { context: 'cms.leaflets.getleafletslistpage', mode: 'local' });
      return createFallbackLeafletsPage();
    }
  }
}

export const cmsLeafletsService = new CmsLeafletsService();
