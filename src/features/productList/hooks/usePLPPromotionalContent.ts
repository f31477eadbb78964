import type { ListedProduct } from './usePLPProducts';

const NO_RECOMMENDATIONS: ListedProduct[] = [];

const SWITCHED_OFF = Object.freeze({
  content: undefined,
  promotionalHighlights: undefined,
  productRecommendations: undefined,
  recommendations: NO_RECOMMENDATIONS,
  isFetching: false,
  isLoading: false,
  recommendationsLoading: false,
});

/**
 * The listing's promotional carousels. They are switched off: no request is made and both
 * carousels stay hidden, whatever the category.
 */
export function usePLPPromotionalContent(_categoryId: string, _enabled: boolean, _storeId: string) {
  return SWITCHED_OFF;
}
