import { useQuery } from '@tanstack/react-query';

import { categoryNavigationService } from '@/services/cms';
import { categoryQueries } from '@/state/queries/categoryQueries';

/**
 * The category tree of the tree store, one cached entry for the products tab, the listings and
 * the landing pages: the copy kept on the device is drawn at once and asked again once stale.
 * A failure with nothing on show is reported to the error screens (the read's `meta.failure`).
 */
export function useCategoryTree() {
  const storeId = categoryNavigationService.getCategoryTreeStoreId();
  const query = useQuery(categoryQueries.tree(storeId));
  return {
    ...query,
    /** Nothing to show yet: before the first answer, and after a failure with none. */
    isLoading: storeId !== '' && query.data === undefined,
  };
}
