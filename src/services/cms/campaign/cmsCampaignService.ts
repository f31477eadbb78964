/*
 * Reads a campaign page from the middleware and converts it, giving an empty fallback page when
 * the request, the body check or the conversion fails. `getCampaignDetails` returns just the page
 * of `readCampaignDetails`, which also tells whether the result may be kept. The body is checked
 * and converted in the reader passed to `callMiddleware`, so errors from there reach the same
 * catch as request errors.
 */
import { CMS_ENV } from '@/core/config/mockSwitches';
import { AppError } from '@/core/errors/AppError';
import { resolveErrorLogCode } from '@/core/errors/errorLogCodes';
import { handleError } from '@/core/errors/handleError';
import { callMiddleware } from '@/core/http/callMiddleware';
import { middlewareClient } from '@/core/http/middlewareClient';
import { pathId } from '@/core/http/pathId';
import { unwrapCmsPayload } from '@/services/cms/cmsPageFetch';
import type { ContentRead } from '@/services/cms/cmsPageFetch';
import { buildCmsHeaders, generateUUID, getCmsMockFlag } from '@/services/cms/cmsRequestHelpers';
import { convertCleanly } from '@/core/wire/fieldGuards';
import type { CmsCampaignPage } from '@/services/cms/cmsTypes';

import {
  createFallbackCampaignPage,
  transformCampaignDetailResponse,
} from './campaignTransformers';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('./campaignDetailMock');

const ERROR_CODE = 'CMS_CAMPAIGN_INVALID_RESPONSE';

/** Campaign pages (the query cache keeps them); never rejects: a failure is logged here. */
export class CmsCampaignService {
  /**
   * Evaluated once per instance, which for the exported service means when the module loads.
   */
  private readonly isMockOn = getCmsMockFlag(CMS_ENV.MOCK_CAMPAIGNS);

  async getMockCampaignDetail(campaignId: string): Promise<CmsCampaignPage> {
    const { campaignDetailMock } = await loadMocks();
    // Mock answers take the same conversion as real ones, so callers get the same page shape from
    // both.
    return transformCampaignDetailResponse(await campaignDetailMock.getCampaignDetail(campaignId));
  }

  async getCampaignDetails(campaignId: string): Promise<CmsCampaignPage> {
    return (await this.readCampaignDetails(campaignId)).page;
  }

  /**
   * The page and whether it may be kept: a page that lost a wrong-typed field, or the fallback
   * of a failure, is asked for again next time.
   */
  async readCampaignDetails(campaignId: string): Promise<ContentRead<CmsCampaignPage>> {
    if (this.isMockOn)
      return { page: await this.getMockCampaignDetail(campaignId), isKeepable: true };
    try {
      const { value: converted, isClean } = await callMiddleware(
        () =>
          middlewareClient.get<unknown>(`/cms/campaign/${pathId(campaignId)}`, {
            headers: buildCmsHeaders({ correlationId: generateUUID() }),
          }),
        (body) => {
          const page = unwrapCmsPayload(body);
          const components: unknown =
            page && typeof page === 'object'
              ? (page as { components?: unknown }).components
              : undefined;
          // Stops error bodies sent with status 200. An empty list is truthy and passes; an object
          // such as `{}` passes too, but then makes the conversion throw.
          if (!components) {
            throw new AppError({
              code: ERROR_CODE,
              logCode: resolveErrorLogCode(ERROR_CODE),
              message: 'Failed to get campaign detail data',
              origin: 'SERVICE',
            });
          }
          // The flag returned beside the page becomes `isKeepable`, so a page that lost a field is
          // still shown but not kept.
          return convertCleanly(() => transformCampaignDetailResponse(page));
        },
      );
      return { page: converted, isKeepable: isClean };
    } catch (error) {
      const failure = handleError(error, {
        context: 'cms.campaign.getcampaigndetails',
        mode: 'local',
      });
      const fallback = createFallbackCampaignPage(campaignId);
      // Only a 404 marks the page as missing. A 500 or an unreadable 200 gives the plain fallback,
      // which lets callers tell an absent page from one that could not be read.
      const page = failure.status === 404 ? { ...fallback, isMissing: true } : fallback;
      return { page, isKeepable: false };
    }
  }
}

export const cmsCampaignService = new CmsCampaignService();
