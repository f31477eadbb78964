// Stand-in: the search area's useCardDisplay replaces this; it is the least the listing's ad
// cards need of it.
import { searchService } from '@/services/shopping/search/searchService';
import type { CardDisplayResponse, CardDisplayType } from '@/services/shopping/search/searchTypes';
import { useResource } from '@/ui/hooks/useResource';

interface CardDisplayOptions {
  enabled: boolean;
  keyword: string;
  type: CardDisplayType;
}

/** The ad cards of a product list; asked again when the keyword changes or it turns on. */
export function useCardDisplay({ enabled, keyword, type }: CardDisplayOptions) {
  const trimmed = keyword.trim();
  return useResource<CardDisplayResponse>(() => searchService.getCardDisplay(trimmed, type), {
    deps: [trimmed, type],
    enabled: enabled && trimmed !== '',
  });
}
