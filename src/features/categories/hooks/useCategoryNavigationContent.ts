import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { handleError } from '@/core/errors/handleError';
import { CacheStorageKeys, loadPersistentState, savePersistentState } from '@/core/storage';
import { categoryNavigationContentService } from '@/services/cms';
import type { CategoryHighlightContent } from '@/services/cms';
import { useResource } from '@/ui/hooks/useResource';
import type { ResourceResult } from '@/ui/hooks/useResource';

import { takeHighlightsAhead } from '../services/categoryEntryAhead';

const DAY_MS = 86400000;
const KEY = CacheStorageKeys.CATEGORY_NAV_HIGHLIGHT_STATE;

/** The cards and the hash of the answer they came with. */
export type HighlightContent = CategoryHighlightContent['data'];

interface StoredHighlights {
  data: HighlightContent;
  etag: string;
  bodyHash: string;
  lastFetchedAt: number;
}

export interface CategoryNavigationContentResult extends ResourceResult<HighlightContent> {
  /** The content on show: the stored copy or the last settled answer. */
  cached: HighlightContent | null;
}

function readStored(value: unknown): StoredHighlights | null {
  if (typeof value !== 'object' || value === null) return null;
  const entry = value as Partial<StoredHighlights>;
  if (!entry.data || !Array.isArray(entry.data.cards)) return null;
  return {
    data: entry.data,
    etag: typeof entry.etag === 'string' ? entry.etag : '',
    bodyHash: typeof entry.bodyHash === 'string' ? entry.bodyHash : '',
    lastFetchedAt: typeof entry.lastFetchedAt === 'number' ? entry.lastFetchedAt : 0,
  };
}

/**
 * The highlight cards of the category entry screen: the stored copy at once, revalidated with the
 * entity tag of the last answer and kept for a day. An unchanged answer keeps the cards on show.
 */
export function useCategoryNavigationContent(): CategoryNavigationContentResult {
  const [shown, setShown] = useState<HighlightContent | null>(null);
  const memory = useRef({
    shown: null as HighlightContent | null,
    etag: undefined as string | undefined,
    bodyHash: '',
    hasReadStored: false,
  });
  const isMounted = useRef(true);
  const refetchRef = useRef<() => Promise<void>>(() => Promise.resolve());
  // A read started as the tab was pressed is the first fetch; with nothing on show yet, its
  // answer is what that fetch settles on, so an answered one is drawn in the first drawing.
  const [ahead] = useState(() => {
    const read = takeHighlightsAhead();
    return { read, answer: read?.answer?.data };
  });
  const aheadRef = useRef(ahead.read);

  const remember = useCallback((entry: StoredHighlights) => {
    memory.current.shown = entry.data;
    memory.current.etag = entry.etag || undefined;
    memory.current.bodyHash = entry.bodyHash;
    if (isMounted.current) setShown(entry.data);
  }, []);

  useEffect(() => {
    isMounted.current = true;
    loadPersistentState(KEY)
      .then((value) => {
        const stored = readStored(value);
        if (!stored || !isMounted.current) return;
        memory.current.hasReadStored = true;
        remember(stored);
      })
      .catch((error: unknown) => {
        handleError(error, { context: 'categorynavigation.content.loadcache', mode: 'local' });
      });
    return () => {
      isMounted.current = false;
    };
  }, [remember]);

  const persist = useCallback(
    async (entry: StoredHighlights) => {
      const stamped = { ...entry, lastFetchedAt: Date.now() };
      try {
        await savePersistentState(KEY, stamped, DAY_MS);
      } catch (error) {
        handleError(error, { context: 'categorynavigation.content.persistcache', mode: 'local' });
      }
      remember(stamped);
    },
    [remember],
  );

  const fetchContent = useCallback(async (): Promise<HighlightContent> => {
    const read = aheadRef.current;
    aheadRef.current = undefined;
    const answer = await (read?.reply ??
      categoryNavigationContentService.getHighlightContent(memory.current.etag));
    const { shown: onShow, bodyHash: knownHash } = memory.current;
    const hash = answer.bodyHash || answer.data.bodyHash;
    const next: StoredHighlights = {
      data: answer.data,
      etag: answer.etag ?? '',
      bodyHash: hash,
      lastFetchedAt: Date.now(),
    };
    if (answer.status === 304 && onShow) {
      await persist({ ...next, data: onShow });
      return onShow;
    }
    if (!hash || hash !== knownHash || !onShow) {
      await persist(next);
      return answer.data;
    }
    await persist({ ...next, data: onShow });
    return onShow;
  }, [persist]);

  const onError = useCallback((error: Error) => {
    const { shown: onShow, hasReadStored } = memory.current;
    if (onShow || hasReadStored) return;
    handleError(error, {
      context: 'categorynavigation.content.fetch',
      mode: 'global',
      retry: () => refetchRef.current(),
    });
  }, []);

  const resource = useResource(fetchContent, { initialData: ahead.answer, onError });
  const { refetch } = resource;
  useLayoutEffect(() => {
    refetchRef.current = refetch;
  }, [refetch]);

  return { ...resource, cached: shown };
}
