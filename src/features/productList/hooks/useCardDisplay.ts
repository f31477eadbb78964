import { searchService } from '@/services/shopping/search/searchService';
import type { CardDisplayResponse, CardDisplayType } from '@/services/shopping/search/searchTypes';
import { useResource } from '@/ui/hooks/useResource';

interface CardDisplayOptions {
  enabled: boolean;
  keyword: string;
  type: CardDisplayType;
}

/**
 * The ad cards of a product list, asked for the trimmed keyword. The cards of the previous
 * keyword stay while the next ones load; a failure leaves them, and is nobody's concern.
 */
export function useCardDisplay({ enabled, keyword, type }: CardDisplayOptions) {
  return useResource<CardDisplayResponse>(
    () => searchService.getCardDisplay(keyword.trim(), type),
    { deps: [keyword, type], enabled: enabled && keyword.trim() !== '' },
  );
}
