import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { handleError } from '@/core/errors/handleError';
import { logger } from '@/core/logging/logger';
import {
  CACHE_CATEGORY_NAV_TREE_STATE_PREFIX,
  loadPersistentState,
  savePersistentState,
} from '@/core/storage';
import { categoryNavigationService } from '@/services/cms';
import type { CategoryTree } from '@/services/cms';
import { useResource } from '@/ui/hooks/useResource';
import type { ResourceResult } from '@/ui/hooks/useResource';

import { takeCategoryTreeAhead } from '../services/categoryEntryAhead';

const TREE_TTL_MS = 30 * 60 * 1000;

interface StoredTree {
  data: CategoryTree;
  lastFetchedAt: number;
}

export interface CategoryTreeResult extends ResourceResult<CategoryTree> {
  /** The tree on show: the stored copy or the last fetched one. */
  cached: CategoryTree | null;
  lastFetchedAt: number | null;
}

export const categoryTreeKeyOf = (storeId: string) =>
  `${CACHE_CATEGORY_NAV_TREE_STATE_PREFIX}.${storeId}`;

/** A stored entry from an older build or a broken write counts as none. */
function readStoredTree(value: unknown): StoredTree | null {
  if (typeof value !== 'object' || value === null) return null;
  const { data, lastFetchedAt } = value as Partial<StoredTree>;
  if (!data || !Array.isArray(data.categories) || typeof lastFetchedAt !== 'number') {
    logger.warn('Stored category tree ignored: unreadable entry');
    return null;
  }
  return { data, lastFetchedAt };
}

/**
 * The category tree for a screen: the stored copy at once, then this instance's own fetch, which
 * refreshes the stored copy for the next screen that opens. No refetch on focus or by timer.
 */
export function useCategoryTree(): CategoryTreeResult {
  const storeId = categoryNavigationService.getCategoryTreeStoreId();
  // A read started as the tab was pressed is this instance's first fetch. Answered, it is done:
  // its tree is on show from the first drawing and stored by the first effect, and nothing is
  // fetched or drawn again for it (a later store or a retry fetches as usual).
  const [ahead] = useState(() => {
    const read = takeCategoryTreeAhead(storeId);
    const fetched: StoredTree | null = read?.answer
      ? { data: read.answer, lastFetchedAt: Date.now() }
      : null;
    return { read, answer: read?.answer, fetched, storeId };
  });
  const isFetchedAhead = ahead.fetched !== null && ahead.storeId === storeId;
  const [shown, setShown] = useState<StoredTree | null>(ahead.fetched);
  const shownRef = useRef<StoredTree | null>(ahead.fetched);
  // The store whose fetched tree is on show: its stored copy is never newer than that tree.
  const fetchedFor = useRef<string | null>(ahead.fetched ? ahead.storeId : null);
  const hasReadStored = useRef(false);
  const isMounted = useRef(true);
  const refetchRef = useRef<() => Promise<void>>(() => Promise.resolve());
  const aheadRef = useRef(ahead.fetched ? undefined : ahead.read);

  const show = useCallback((entry: StoredTree) => {
    shownRef.current = entry;
    if (isMounted.current) setShown(entry);
  }, []);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!storeId) return;
    loadPersistentState(categoryTreeKeyOf(storeId))
      .then((value) => {
        const stored = readStoredTree(value);
        if (!stored || !isMounted.current) return;
        hasReadStored.current = true;
        if (fetchedFor.current !== storeId) show(stored);
      })
      .catch(() => undefined);
  }, [storeId, show]);

  const fetchTree = useCallback(async () => {
    const read = aheadRef.current;
    aheadRef.current = undefined;
    const tree = await (read?.reply ?? categoryNavigationService.getCategoryTree(storeId));
    const entry = { data: tree, lastFetchedAt: Date.now() };
    await savePersistentState(categoryTreeKeyOf(storeId), entry, TREE_TTL_MS).catch(
      () => undefined,
    );
    fetchedFor.current = storeId;
    show(entry);
    return tree;
  }, [storeId, show]);

  useEffect(() => {
    if (!ahead.fetched) return;
    savePersistentState(categoryTreeKeyOf(ahead.storeId), ahead.fetched, TREE_TTL_MS).catch(
      () => undefined,
    );
  }, [ahead]);

  const onError = useCallback((error: Error) => {
    // With a tree on show the failure changes nothing the shopper sees.
    if (shownRef.current || hasReadStored.current) return;
    handleError(error, {
      context: 'categorynavigation.tree.fetch',
      mode: 'global',
      retry: () => refetchRef.current(),
    });
  }, []);

  const resource = useResource(fetchTree, {
    deps: [storeId],
    enabled: storeId !== '' && !isFetchedAhead,
    initialData: ahead.answer,
    onError,
  });
  const { refetch } = resource;
  useLayoutEffect(() => {
    refetchRef.current = refetch;
  }, [refetch]);

  return {
    ...resource,
    cached: shown?.data ?? null,
    lastFetchedAt: shown?.lastFetchedAt ?? null,
  };
}
