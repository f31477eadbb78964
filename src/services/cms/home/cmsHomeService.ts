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
  private early: Promise<CmsHomePage> | undefined;

  /**
   * Starts loading the home page now, while the shell is still being drawn; the home screen's
   * first load then joins it. Does nothing while one is on its way.
   */
  prefetchHome(): void {
    if (this.early) return;
    const load = this.load();
    this.early = load;
    void load.finally(() => {
      if (this.early === load) this.early = undefined;
    });
  }

  async getHome(options?: CmsPageFetchOptions): Promise<CmsHomePage> {
    if (this.early && !options?.skipCache) return this.early;
    return this.load(options);
  }

  private async load(options?: CmsPageFetchOptions): Promise<CmsHomePage> {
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
    // A load begun before (for another shopper or store) must not be handed out after.
    this.early = undefined;
    await invalidateCmsPageCache(HOME_PAGE.cacheKey, 'cms.home.invalidatehomecache');
  }
}

export const cmsHomeService = new CmsHomeService();
