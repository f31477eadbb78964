import { CMS_ENV } from '@/core/config/mockSwitches';
import { requestCmsPage } from '@/services/cms/cmsPageFetch';
import type { CmsPageFetchConfig, ContentRead } from '@/services/cms/cmsPageFetch';
import { getCmsMockFlag } from '@/services/cms/cmsRequestHelpers';

import {
  createFallbackInstoreHomeContentAsset,
  inStoreCmsTransformers,
} from './inStoreCmsTransformers';
import type { InstoreHomeContentAsset } from './inStoreCmsTransformers';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('./inStoreCmsMock');

// Kept by the query cache, which keeps it over a restart: nothing is stored here.
const ASSET: CmsPageFetchConfig = {
  errorCode: 'CMS_INSTORE_HOME_CONTENT_ASSET_INVALID_RESPONSE',
  errorContext: 'cms.instorehomecontentasset.get',
  pageType: 'instore-home-content-asset',
  validatePayload: (payload) =>
    typeof payload === 'object' && payload !== null && 'title' in payload,
};

const fromApi = (wire: unknown) => inStoreCmsTransformers.instoreHomeContentAssetFromApi(wire);

/** The in-store home teaser; never rejects: a failure gives the fallback. */
export class InstoreCmsService {
  private readonly isMockOn = getCmsMockFlag(CMS_ENV.MOCK_INSTORE_HOME_CONTENT_ASSET);

  async getInstoreHomeContentAsset(): Promise<InstoreHomeContentAsset> {
    return (await this.readInstoreHomeContentAsset()).page;
  }

  /** The teaser and whether it may be kept (see `requestCmsPage`). */
  async readInstoreHomeContentAsset(): Promise<ContentRead<InstoreHomeContentAsset>> {
    if (this.isMockOn) {
      const page = fromApi(await (await loadMocks()).inStoreCmsMock.getInstoreHomeContentAsset());
      return { page, isKeepable: true };
    }
    return requestCmsPage(
      ASSET,
      '/cms/content-asset/instore-home',
      fromApi,
      createFallbackInstoreHomeContentAsset(),
    );
  }
}

export const instoreCmsService = new InstoreCmsService();
