import { CMS_ENV } from '@/core/config/mockSwitches';
import { CacheStorageKeys } from '@/core/storage/storageKeys';
import { fetchCmsPage, invalidateCmsPageCache } from '@/services/cms/cmsPageFetch';
import type { CmsPageFetchConfig } from '@/services/cms/cmsPageFetch';
import { getCmsMockFlag } from '@/services/cms/cmsRequestHelpers';

import {
  createFallbackInstoreHomeContentAsset,
  inStoreCmsTransformers,
} from './inStoreCmsTransformers';
import type { InstoreHomeContentAsset } from './inStoreCmsTransformers';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('./inStoreCmsMock');

const ASSET: CmsPageFetchConfig = {
  cacheKey: CacheStorageKeys.INSTORE_HOME_CONTENT_ASSET,
  cacheTtl: 300000,
  errorCode: 'CMS_INSTORE_HOME_CONTENT_ASSET_INVALID_RESPONSE',
  errorContext: 'cms.instorehomecontentasset.get',
  pageType: 'instore-home-content-asset',
  validatePayload: (payload) =>
    typeof payload === 'object' && payload !== null && 'title' in payload,
};

const fromApi = (wire: unknown) => inStoreCmsTransformers.instoreHomeContentAssetFromApi(wire);

/** The in-store home teaser, cache-first; never rejects. */
export class InstoreCmsService {
  private readonly isMockOn = getCmsMockFlag(CMS_ENV.MOCK_INSTORE_HOME_CONTENT_ASSET);

  async getInstoreHomeContentAsset(): Promise<InstoreHomeContentAsset> {
    if (this.isMockOn)
      return fromApi(await (await loadMocks()).inStoreCmsMock.getInstoreHomeContentAsset());
    return fetchCmsPage(
      ASSET,
      '/cms/content-asset/instore-home',
      fromApi,
      createFallbackInstoreHomeContentAsset(),
    );
  }

  async invalidateInstoreHomeContentAssetCache(): Promise<void> {
    await invalidateCmsPageCache(ASSET.cacheKey, 'cms.instorehomecontentasset.invalidatecache');
  }
}

export const instoreCmsService = new InstoreCmsService();
