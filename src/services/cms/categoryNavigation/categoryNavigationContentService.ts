import { serviceConfig } from '@/core/config/serviceConfig';
import { isApiError } from '@/core/errors/apiError';
import { callMiddleware } from '@/core/http/callMiddleware';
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

const isNotFound = (failure: unknown) => isApiError(failure, 'ApiError') && failure.status === 404;

/** The highlight cards above the category list, revalidated with the caller's entity tag. */
export class CategoryNavigationContentService {
  async getHighlightContent(etag?: string): Promise<CategoryHighlightContent> {
    if (serviceConfig.useMockCategoryNavigation) return (await loadMocks()).fetchHighlightContent();
    try {
      return await callMiddleware(
        () =>
          middlewareClient.get<unknown>('/cms/category-navigation-content', {
            headers: buildCmsHeaders({ etag, acceptJson: false }),
            validateStatus: (status) => status === 200 || status === 304,
          }),
        (body, answer) => {
          const answerTag = etagService.extractETagFromResponse(answer.headers);
          const bodyHash = bodyHashOf(answerTag);
          const cards = answer.status === 304 ? [] : parseHighlightContentFromCMS(body);
          return {
            data: { cards, bodyHash },
            status: answer.status,
            etag: answerTag ?? undefined,
            bodyHash,
          };
        },
      );
    } catch (failure) {
      // The built-in cards are a development aid: in the shipped build no content means no cards.
      if (isNotFound(failure)) return createEmptyHighlightContent();
      throw failure;
    }
  }
}

export const categoryNavigationContentService = new CategoryNavigationContentService();
