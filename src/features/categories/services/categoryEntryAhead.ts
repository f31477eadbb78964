import type { QueryKey } from '@tanstack/react-query';

import { appQueryClient } from '@/core/query/appQueryClient';
import { categoryKeys } from '@/core/query/queryKeys';
import type { AheadRead } from '@/core/query/readAhead';
import {
  dropReadsAhead,
  isReadAheadHeld,
  isReadAheadPending,
  readAheadAnswers,
  startReadAhead,
  takeReadAhead,
} from '@/core/query/readAhead';
import { categoryNavigationContentService, categoryNavigationService } from '@/services/cms';
import type { CategoryHighlightContent, CategoryTree } from '@/services/cms';

/** A read started ahead is only handed to a screen that opens within this time. */
export const ENTRY_AHEAD_LIFETIME_MS = 10000;

export type { AheadRead };

/** One read of one kind, held by the app's query client until a screen takes it. */
class AheadSlot<T> {
  constructor(private readonly kindKey: QueryKey) {}

  start(key: string, ask: () => Promise<T>): void {
    const queryKey = this.keyOf(key);
    // Only the latest of a kind is held: another store's tree is not asked for any more.
    if (!isReadAheadHeld(queryKey, ENTRY_AHEAD_LIFETIME_MS)) dropReadsAhead(this.kindKey);
    void startReadAhead(queryKey, ask, ENTRY_AHEAD_LIFETIME_MS);
  }

  take(key: string): AheadRead<T> | undefined {
    return takeReadAhead<T>(this.keyOf(key), ENTRY_AHEAD_LIFETIME_MS);
  }

  /** Whether the read held for `key` answers; false when none is held or it fails. */
  answers(key: string): Promise<boolean> {
    return readAheadAnswers(this.keyOf(key), ENTRY_AHEAD_LIFETIME_MS);
  }

  isPending(): boolean {
    return appQueryClient
      .getQueryCache()
      .findAll({ queryKey: this.kindKey })
      .some((query) => isReadAheadPending(query.queryKey, ENTRY_AHEAD_LIFETIME_MS));
  }

  reset(): void {
    dropReadsAhead(this.kindKey);
  }

  private keyOf(key: string): QueryKey {
    return [...this.kindKey, key];
  }
}

const trees = new AheadSlot<CategoryTree>(categoryKeys.treesAhead);
const highlights = new AheadSlot<CategoryHighlightContent>(categoryKeys.highlightsAhead);
// The screen's first highlight request carries no entity tag: the stored one is not read yet.
const FIRST_HIGHLIGHTS = 'first';

/**
 * A finger went down on the products tab before its first showing: the category tree and the
 * highlight cards are asked at once, so the entry screen opens on answers instead of asking
 * after its first drawing. Nothing is asked again while fresh reads are held.
 */
export function readCategoryEntryAhead(): void {
  const storeId = categoryNavigationService.getCategoryTreeStoreId();
  if (storeId !== '')
    trees.start(storeId, () => categoryNavigationService.getCategoryTree(storeId));
  highlights.start(FIRST_HIGHLIGHTS, () =>
    categoryNavigationContentService.getHighlightContent(undefined),
  );
}

/** The tree read started ahead for this store, handed over once; none when there is no fresh one. */
export const takeCategoryTreeAhead = (storeId: string): AheadRead<CategoryTree> | undefined =>
  trees.take(storeId);

/** The first highlight read started ahead, handed over once; none when there is no fresh one. */
export const takeHighlightsAhead = (): AheadRead<CategoryHighlightContent> | undefined =>
  highlights.take(FIRST_HIGHLIGHTS);

/**
 * Whether both entry reads started ahead answer, once they have; false when either fails or is
 * not held any more.
 */
export async function whenCategoryEntryAheadAnswered(): Promise<boolean> {
  const storeId = categoryNavigationService.getCategoryTreeStoreId();
  if (storeId === '') return false;
  const [hasTree, hasHighlights] = await Promise.all([
    trees.answers(storeId),
    highlights.answers(FIRST_HIGHLIGHTS),
  ]);
  return hasTree && hasHighlights;
}

/** Whether a read started ahead is on its way and not taken yet. */
export const isCategoryEntryAheadPending = (): boolean =>
  trees.isPending() || highlights.isPending();

/** Drops every read held; for tests. */
export function resetCategoryEntryAhead(): void {
  trees.reset();
  highlights.reset();
}
