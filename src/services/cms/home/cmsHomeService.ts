import { CMS_ENV } from '@/core/config/mockSwitches';
import { requestCmsPage } from '@/services/cms/cmsPageFetch';
import type { CmsPageFetchConfig, ContentRead } from '@/services/cms/cmsPageFetch';
import { getCmsMockFlag } from '@/services/cms/cmsRequestHelpers';
import type { CmsHomePage } from '@/services/cms/cmsTypes';

import { createFallbackHomePage, transformHomeResponse } from './homeTransformers';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('./homeMock');

const HOME_PAGE: CmsPageFetchConfig = {
  errorCode: 'CMS_HOME_INVALID_RESPONSE',
  errorContext: 'cms.home.gethome',
  pageType: 'home',
  validatePayload: (payload) =>
    typeof payload === 'object' &&
    payload !== null &&
    Array.isArray((payload as { components?: unknown }).components),
};

/**
 * The home page (the query cache keeps it); never rejects: a failure gives the empty fallback
 * page.
 */
export class CmsHomeService {
  private readonly isMockOn = getCmsMockFlag(CMS_ENV.MOCK_HOME);

  async getHome(): Promise<CmsHomePage> {
    return (await this.readHome()).page;
  }

  /** The page and whether it may be kept (see `requestCmsPage`). */
  async readHome(): Promise<ContentRead<CmsHomePage>> {
    if (this.isMockOn) {
      const page = transformHomeResponse(await (await loadMocks()).homeMock.getHome());
      return { page, isKeepable: true };
    }
    return requestCmsPage(HOME_PAGE, '/cms/home', transformHomeResponse, createFallbackHomePage());
  }
}

export const cmsHomeService = new CmsHomeService();
