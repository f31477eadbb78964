import { queryOptions } from '@tanstack/react-query';

import { categoryNavigationContentService } from '@/services/cms/categoryNavigation/categoryNavigationContentService';
import { categoryNavigationService } from '@/services/cms/categoryNavigation/categoryNavigationService';
import type { CategoryHighlightCard } from '@/services/cms/categoryNavigation/categoryNavigationTypes';

import { FRESHNESS } from './freshness';
import { persisted } from './persistedReads';

/** The highlight cards as held: the content on show and the tag and hash it came with. */
export interface HeldHighlights {
  content: { cards: CategoryHighlightCard[]; bodyHash: string };
  etag: string;
  bodyHash: string;
}

/** Keys of the category navigation's reads: the tree per store, the highlight cards. */
export const categoryKeys = {
  all: ['categories'] as const,
  tree: (storeId: string) => [...categoryKeys.all, 'tree', storeId] as const,
  highlights: () => [...categoryKeys.all, 'highlights'] as const,
};

/**
 * The highlights to hold after an answer: a 304, or a 200 of the content already held (same
 * hash), keeps what is held under the answer's tag; any other answer replaces it.
 */
async function readHighlights(earlier: HeldHighlights | undefined): Promise<HeldHighlights> {
  const answer = await categoryNavigationContentService.getHighlightContent(
    earlier?.etag || undefined,
  );
  const bodyHash = answer.bodyHash || answer.data.bodyHash;
  const etag = answer.etag ?? '';
  const isHeldStill =
    earlier !== undefined &&
    (answer.status === 304 || (bodyHash !== '' && bodyHash === earlier.bodyHash));
  return { content: isHeldStill ? earlier.content : answer.data, etag, bodyHash };
}

export const categoryQueries = {
  /** The products tab's tree of a store; shown by the tab, the listings and landing pages. */
  tree: (storeId: string) =>
    queryOptions({
      queryKey: categoryKeys.tree(storeId),
      queryFn: () => categoryNavigationService.getCategoryTree(storeId),
      ...FRESHNESS.catalogue,
      ...persisted('categoryTree', {
        failure: { context: 'categorynavigation.tree.fetch', mode: 'global' },
      }),
      enabled: storeId !== '',
    }),

  /** The entry screen's highlight cards, revalidated with the tag of the answer held. */
  highlights: () =>
    queryOptions({
      queryKey: categoryKeys.highlights(),
      queryFn: ({ client, queryKey }) =>
        readHighlights(client.getQueryData<HeldHighlights>(queryKey)),
      ...FRESHNESS.content,
      ...persisted('categoryHighlights', {
        failure: { context: 'categorynavigation.content.fetch', mode: 'global' },
      }),
    }),
};
