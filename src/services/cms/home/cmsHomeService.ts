import { CMS_ENV } from '@/core/config/mockSwitches';
import { CacheStorageKeys } from '@/core/storage/storageKeys';
import { fetchCmsPage, invalidateCmsPageCache } from '@/services/cms/cmsPageFetch';
import type { CmsPageFetchConfig, CmsPageFetchOptions } from '@/services/cms/cmsPageFetch';
import { getCmsMockFlag } from '@/services/cms/cmsRequestHelpers';
import type { CmsHomePage } from '@/services/cms/cmsTypes';

import { createFallbackHomePage, transformHomeResponse } from './homeTransformers';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('./homeMock');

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
   * first load then takes it. Does nothing while one waits to be taken.
   */
  prefetchHome(): void {
    if (this.early) return;
    this.early = this.load();
  }

  async getHome(options?: CmsPageFetchOptions): Promise<CmsHomePage> {
    const early = this.early;
    if (options?.skipCache) {
      // A fresh page supersedes the early one.
      this.early = undefined;
      return this.load(options);
    }
    if (!early) return this.load(options);
    // Kept until a load takes it, even once answered: a failed early load is not cached, so a
    // fresh request would hide that failure from the home's error view.
    void early.finally(() => {
      if (this.early === early) this.early = undefined;
    });
    return early;
  }

  private async load(options?: CmsPageFetchOptions): Promise<CmsHomePage> {
    if (this.isMockOn) return transformHomeResponse(await (await loadMocks()).homeMock.getHome());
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
