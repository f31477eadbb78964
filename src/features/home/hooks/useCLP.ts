import { useCallback } from 'react';

import { clpService } from '@/services/cms';

import { sanitizeComponents } from '../utils/clpNormalization';
import { useCMSPage } from './useCMSPage';

/** One category landing page, cleaned for the renderer; a new id loads the new page. */
export function useCLP(pageId: string) {
  const fetchPage = useCallback(
    async () => sanitizeComponents(await clpService.getCLPPage(pageId)),
    [pageId],
  );
  const { data, error, loading, reload } = useCMSPage(fetchPage, [fetchPage]);
  // A section that failed to draw: the next load asks the middleware again.
  const markStale = useCallback(() => void clpService.invalidateCLPCache(pageId), [pageId]);
  return { clp: data, error, loading, markStale, reload };
}
