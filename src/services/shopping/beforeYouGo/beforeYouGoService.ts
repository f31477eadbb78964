import { SHOPPING_ENV } from '@/core/config/mockSwitches';
import { handleError } from '@/core/errors';
import { callMiddleware } from '@/core/http/callMiddleware';
import { middlewareClient } from '@/core/http/middlewareClient';
import { getShoppingMockFlag } from '@/services/shopping/shoppingMockFlag';

import { transformBeforeYouGoSectionResponse } from './beforeYouGoTransformers';
import type { BeforeYouGoSection } from './beforeYouGoTypes';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('@/services/shopping/products/recommendationsMock');

interface Source {
  order: number;
  fallbackTitle: string;
  path: string;
}

export const BEFORE_YOU_GO_SOURCES: readonly Source[] = [
  {
    order: 0,
    fallbackTitle: 'beforeYouGo.section_top_sellers',
    path: '/shopping/products/top-sellers',
  },
  { order: 1, fallbackTitle: 'beforeYouGo.section_recommendations', path: '/cms/beforeyougo' },
];

const isMockOn = () => getShoppingMockFlag(SHOPPING_ENV.MOCK_BEFORE_YOU_GO);

/** The suggestions shown between the mini cart and checkout; no state, no cache. */
export class BeforeYouGoService {
  /**
   * Asks every source at once and hands each section on as soon as its source has answered,
   * without the products already in the basket or not for sale. Never fails: a source that
   * fails is logged here and gives nothing.
   */
  async getRecommendations(
    basketProductIds: readonly string[],
    onSection: (section: BeforeYouGoSection) => void,
  ): Promise<void> {
    const inBasket = new Set(basketProductIds);
    await Promise.allSettled(
      BEFORE_YOU_GO_SOURCES.map((source) => this.fetchSection(source, inBasket, onSection)),
    );
  }

  private async sectionsOf(source: Source): Promise<BeforeYouGoSection[]> {
    if (isMockOn()) {
      const { recommendationsMock } = await loadMocks();
      return [
        { order: source.order, title: source.fallbackTitle, products: [...recommendationsMock] },
      ];
    }
    return callMiddleware(
      () => middlewareClient.get<unknown>(source.path),
      (body) => {
        // A refused or empty answer gives nothing; it is no failure.
        if (
          !body ||
          typeof body !== 'object' ||
          (body as { success?: unknown }).success === false
        ) {
          return [];
        }
        return transformBeforeYouGoSectionResponse(body, source.fallbackTitle, source.order);
      },
    );
  }

  private async fetchSection(
    source: Source,
    inBasket: ReadonlySet<string>,
    onSection: (section: BeforeYouGoSection) => void,
  ): Promise<void> {
    try {
      for (const section of await this.sectionsOf(source)) {
        const products = section.products.filter(
          (product) => product.availability !== false && !inBasket.has(product.productId ?? ''),
        );
        if (products.length > 0) onSection({ ...section, products });
      }
    } catch (error) {
      handleError(error, { context: `beforeyougo.service.fetch:${source.path}`, mode: 'local' });
    }
  }
}

export const beforeYouGoService = new BeforeYouGoService();
