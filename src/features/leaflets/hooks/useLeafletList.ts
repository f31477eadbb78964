import { useQuery } from '@tanstack/react-query';

import { leafletsQuery } from '@/state/queries/contentQueries';

import { sanitizeLeafletResponse } from '../utils/sanitizeLeaflets';

/**
 * The cleaned leaflets page, from the cache when it holds one; a reload keeps the page shown
 * meanwhile. A failure takes the whole screen until a page has come (the read's
 * `meta.failure`).
 */
export function useLeafletList() {
  return useQuery({ ...leafletsQuery(), select: sanitizeLeafletResponse });
}
