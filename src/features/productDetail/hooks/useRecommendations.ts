import { useQuery } from '@tanstack/react-query';

import { translate } from '@/i18n';
import type { ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';
import { productQueries } from '@/state/queries/productQueries';

export interface RecommendationsState {
  error: Error | null;
  isLoading: boolean;
  products: ProductTileData[];
  title: string;
}

const NO_PRODUCTS: ProductTileData[] = [];

/** The products recommended for the page's product, with the title to show them under. */
export function useRecommendations(
  productId: string | null | undefined,
  limit?: number,
): RecommendationsState {
  const defaultTitle = translate('pdp.recommendations.title');
  const query = useQuery(productQueries.recommendations(productId ?? '', limit));

  // Without a product the read is switched off: not loading, nothing to show.
  const isFailed = query.isError;
  return {
    error: query.error,
    isLoading: query.isLoading,
    products: isFailed ? NO_PRODUCTS : (query.data?.products ?? NO_PRODUCTS),
    title: (!isFailed && query.data?.title) || defaultTitle,
  };
}
