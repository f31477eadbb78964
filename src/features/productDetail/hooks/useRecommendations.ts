import { useEffect, useState } from 'react';

import { translate } from '@/i18n';
import type { ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';
import { recommendationsService } from '@/services/shopping/products';

export interface RecommendationsState {
  error: Error | null;
  isLoading: boolean;
  products: ProductTileData[];
  title: string;
}

interface Answered {
  /** The request the answer belongs to. */
  key: string | null;
  error: Error | null;
  products: ProductTileData[];
  title: string;
}

const NO_PRODUCTS: ProductTileData[] = [];

/** The products recommended for the page's product; the last answer stays until the next. */
export function useRecommendations(
  productId: string | null | undefined,
  limit?: number,
): RecommendationsState {
  const defaultTitle = translate('pdp.recommendations.title');
  const key = productId ? JSON.stringify([productId, limit ?? null, defaultTitle]) : null;
  const [answered, setAnswered] = useState<Answered>({
    key: null,
    error: null,
    products: NO_PRODUCTS,
    title: '',
  });

  useEffect(() => {
    if (!productId || key === null) return;
    // A newer request, or leaving the page, makes this answer stale.
    let isCurrent = true;
    recommendationsService
      .getPdpRecommendations(productId, limit)
      .then((answer) => {
        if (isCurrent) setAnswered({ key, error: null, ...answer });
      })
      .catch((error: unknown) => {
        if (!isCurrent) return;
        const failure = error instanceof Error ? error : new Error(String(error));
        setAnswered({ key, error: failure, products: NO_PRODUCTS, title: '' });
      });
    return () => {
      isCurrent = false;
    };
  }, [key, productId, limit]);

  if (!productId)
    return { error: null, isLoading: false, products: NO_PRODUCTS, title: defaultTitle };
  const isAnswered = answered.key === key;
  return {
    error: isAnswered ? answered.error : null,
    isLoading: !isAnswered,
    products: answered.products,
    title: answered.title || defaultTitle,
  };
}
