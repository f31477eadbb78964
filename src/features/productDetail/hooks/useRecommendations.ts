import { translate } from '@/i18n';
import type { ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';
import { recommendationsService } from '@/services/shopping/products';
import { useRequest } from '@/ui/hooks/useRequest';

export interface RecommendationsState {
  error: Error | null;
  isLoading: boolean;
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
  const request = useRequest(
    () => recommendationsService.getPdpRecommendations(productId ?? '', limit),
    [productId, limit, defaultTitle],
    { enabled: !!productId },
  );

  if (!productId)
    return { error: null, isLoading: false, products: NO_PRODUCTS, title: defaultTitle };
  const isFailed = request.status === 'error';
  return {
    error: request.error,
    isLoading: request.status === 'loading',
    products: isFailed ? NO_PRODUCTS : (request.data?.products ?? NO_PRODUCTS),
    title: (!isFailed && request.data?.title) || defaultTitle,
  };
}
