import { appQueryClient } from '@/core/query/appQueryClient';
import { categoryNavigationService } from '@/services/cms';
import { categoryQueries } from '@/state/queries/categoryQueries';

/**
 * A finger went down on the products tab before its first showing: the category tree and the
 * highlight cards are prefetched into the cache under the entry screen's own reads, so it opens
 * on answers instead of asking after its first drawing. Nothing is asked while fresh answers
 * are held or reads are on their way. Resolves to whether both are held once settled: only then
 * can the screen be drawn unseen, with nothing left to fail.
 */
export async function readCategoryEntryAhead(): Promise<boolean> {
  const storeId = categoryNavigationService.getCategoryTreeStoreId();
  if (storeId === '') return false;
  const tree = categoryQueries.tree(storeId);
  const highlights = categoryQueries.highlights();
  await Promise.all([appQueryClient.prefetchQuery(tree), appQueryClient.prefetchQuery(highlights)]);
  return [tree.queryKey, highlights.queryKey].every(
    (queryKey) => appQueryClient.getQueryState(queryKey)?.status === 'success',
  );
}
