import { CMS_ENV } from '@/core/config/mockSwitches';
import { CacheStorageKeys } from '@/core/storage/storageKeys';
import { fetchCmsPage, invalidateCmsPageCache } from '@/services/cms/cmsPageFetch';
import type { CmsPageFetchConfig, CmsPageFetchOptions } from '@/services/cms/cmsPageFetch';
import { getCmsMockFlag } from '@/services/cms/cmsRequestHelpers';
import type { CmsHomePage } from '@/services/cms/cmsTypes';

import { homeMock } from './homeMock';
import { createFallbackHomePage, transformHomeResponse } from './homeTransformers';

const HOME_PAGE: CmsPageFetchConfig = {
  cacheKey: CacheStorageKeys.HOME_SCREEN,
  cacheTtl: 300000,
  errorCode: 'CMS_HOME_INVALID_RESPONSE',
  errorContext: 'cms.home.gethome',
  pageType: 'home',
  validatePayload: (payload) =>
    typeof payload === 'object' &&
    payload !== null &&
    Array.isArray((payload as { components?: unknown }).components),
};

/** The home page, cache-first; never rejects: a failure gives the empty fallback page. */
export class CmsHomeService {
  private readonly isMockOn = getCmsMockFlag(CMS_ENV.MOCK_HOME);

  async getHome(options?: CmsPageFetchOptions): Promise<CmsHomePage> {
    if (this.isMockOn) return transformHomeResponse(await homeMock.getHome());
    return fetchCmsPage(
      HOME_PAGE,
      '/cms/home',
      transformHomeResponse,
      createFallbackHomePage(),
      options,
    );
  }

  async invalidateHomeCache(): Promise<void> {
    await invalidateCmsPageCache(HOME_PAGE.cacheKey, 'cms.home.invalidatehomecache');
  }
}

export const cmsHomeService = new CmsHomeService();
