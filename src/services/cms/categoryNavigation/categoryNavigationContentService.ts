import { serviceConfig } from '@/core/config/serviceConfig';
import { handleApiError } from '@/core/errors/apiError';
import { handleError } from '@/core/errors/handleError';
import { isRequestFailure } from '@/core/errors/requestFailure';
import { middlewareClient } from '@/core/http/middlewareClient';
import { buildCmsHeaders } from '@/services/cms/cmsRequestHelpers';
import { etagService } from '@/services/cms/etagService';

import { parseHighlightContentFromCMS } from './categoryNavigationTransformers';
import type { CategoryHighlightContent } from './categoryNavigationTypes';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('./categoryNavigationMock');

/** W/"a1b2" → a1b2; "a1b2" → "a1b2 (a strong tag keeps its opening quote). */
export function bodyHashOf(etag: string | null): string {
  if (!etag) return '';
  return etag.replace(/^W\/"/, '').replace(/"$/, '');
}

/** What a shipped build answers when there is no highlight content: no cards. */
export const createEmptyHighlightContent = (): CategoryHighlightContent => ({
  data: { cards: [], bodyHash: '' },
  status: 200,
  bodyHash: '',
});

const answeredWith = (status: number) => (failure: unknown) =>
  isRequestFailure(failure) && failure.response?.status === status;

const isNotFound = answeredWith(404);

/** The highlight cards above the category list, revalidated with the caller's entity tag. */
export class CategoryNavigationContentService {
  async getHighlightContent(etag?: string): Promise<CategoryHighlightContent> {
    if (serviceConfig.useMockCategoryNavigation) return (await loadMocks()).fetchHighlightContent();
    try {
      const response = await middlewareClient.get<unknown>('/cms/category-navigation-content', {
        headers: buildCmsHeaders({ etag, acceptJson: false }),
        validateStatus: (status) => status === 200 || status === 304,
      });
      const answerTag = etagService.extractETagFromResponse(response.headers);
      const bodyHash = bodyHashOf(answerTag);
      const cards = response.status === 304 ? [] : parseHighlightContentFromCMS(response.data);
      return {
        data: { cards, bodyHash },
        status: response.status,
        etag: answerTag ?? undefined,
        bodyHash,
      };
    } catch (error) {
      // The built-in cards are a development aid: in the shipped build no content means no cards.
      if (isNotFound(error)) return createEmptyHighlightContent();
      handleError(error, {
        context: 'cms.categorynavigationcontent.gethighlightcontent',
        mode: 'local',
      });
      // Callers tell failures apart by kind, as for every other service.
      throw handleApiError(error);
    }
  }
}

export const categoryNavigationContentService = new CategoryNavigationContentService();
