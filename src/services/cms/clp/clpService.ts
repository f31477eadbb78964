import { CMS_ENV } from '@/core/config/mockSwitches';
import { handleError } from '@/core/errors/handleError';
import { pathId } from '@/core/http/pathId';
import { requestCmsPage } from '@/services/cms/cmsPageFetch';
import type { CmsPageFetchConfig, ContentRead } from '@/services/cms/cmsPageFetch';
import { getCmsMockFlag } from '@/services/cms/cmsRequestHelpers';
import type { CmsClpPage } from '@/services/cms/cmsTypes';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('./clpMock');

const isMockOn = getCmsMockFlag(CMS_ENV.MOCK_CLP);

const isPageObject = (payload: unknown) =>
  typeof payload === 'object' && payload !== null && !Array.isArray(payload);

/**
 * The page as sent, except for entries of its component list that are not sections: the
 * screen could not clean a page holding one, and a kept page would fail every retry for as
 * long as it lives.
 */
export function toCachableClpPage(payload: unknown): CmsClpPage {
  const page = payload as CmsClpPage;
  if (!Array.isArray(page.components)) return page;
  return {
    ...page,
    components: page.components.filter(
      (entry: unknown) => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
    ),
  };
}

export const createFallbackClpPage = (categoryId: string): CmsClpPage => ({
  categoryId,
  categoryName: '',
  components: [],
  pageId: categoryId,
});

/** Category landing pages (the query cache keeps them); never rejects. */
export class ClpService {
  async getCLPPage(categoryId: string): Promise<CmsClpPage> {
    return (await this.readCLPPage(categoryId)).page;
  }

  /** The page and whether it may be kept (see `requestCmsPage`). */
  async readCLPPage(categoryId: string): Promise<ContentRead<CmsClpPage>> {
    if (isMockOn)
      return { page: await (await loadMocks()).fetchMockCLPPage(categoryId), isKeepable: true };
    const config: CmsPageFetchConfig = {
      errorCode: 'CMS_CLP_INVALID_RESPONSE',
      errorContext: 'cms.clp.getclppage',
      pageType: 'clp',
      validatePayload: isPageObject,
    };
    let path: string;
    try {
      path = `/cms/clp/${pathId(categoryId)}`;
    } catch (error) {
      handleError(error, { context: config.errorContext, mode: 'local' });
      return { page: createFallbackClpPage(categoryId), isKeepable: false };
    }
    const fallback = createFallbackClpPage(categoryId);
    return requestCmsPage(config, path, toCachableClpPage, fallback, {
      ...fallback,
      isMissing: true,
    });
  }
}

export const clpService = new ClpService();
