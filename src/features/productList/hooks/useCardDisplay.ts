import { keepPreviousData, useQuery } from '@tanstack/react-query';

import type { CardDisplayType } from '@/services/shopping/search/searchTypes';
import { searchQueries } from '@/state/queries/searchQueries';

interface CardDisplayOptions {
  enabled: boolean;
  keyword: string;
  type: CardDisplayType;
}

/**
 * The ad cards of a product list, asked for the trimmed keyword. The cards of the previous
 * keyword stay while the next ones load; a failure leaves the list without cards.
 */
export function useCardDisplay({ enabled, keyword, type }: CardDisplayOptions) {
  return useQuery({
    ...searchQueries.cardDisplay(keyword, type),
    enabled: enabled && keyword.trim() !== '',
    placeholderData: keepPreviousData,
  });
}
