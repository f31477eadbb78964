import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { contentKeys, contentQueries, markContentStale } from '@/state/queries/contentQueries';

import type { ContentRead } from '@/services/cms/cmsPageFetch';
import type { CmsClpPage } from '@/services/cms/cmsTypes';

import { sanitizeComponents } from '../utils/clpNormalization';

const cleanPageOf = (read: ContentRead<CmsClpPage>) => sanitizeComponents(read.page);

/** One category landing page, cleaned for the renderer; a new id shows the new page. */
export function useCLP(pageId: string) {
  const client = useQueryClient();
  const query = useQuery({ ...contentQueries.landingPage(pageId), select: cleanPageOf });
  const { refetch } = query;
  const reload = useCallback(async () => {
    await refetch();
  }, [refetch]);
  // A section that failed to draw: the next load asks the middleware again.
  const markStale = useCallback(
    () => markContentStale(client, contentKeys.landingPage(pageId)),
    [client, pageId],
  );
  // A first load that fails stays loading, so the screen's placeholder stays until a later
  // load succeeds.
  return {
    clp: query.data,
    error: query.error,
    loading: query.data === undefined,
    markStale,
    reload,
  };
}
