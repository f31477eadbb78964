import { useQuery } from '@tanstack/react-query';

import { createFallbackInstoreHomeContentAsset } from '@/services/cms/instore/inStoreCmsTransformers';
import { inStoreQueries } from '@/state/queries/inStoreQueries';

const FALLBACK = createFallbackInstoreHomeContentAsset();

/** The in-store home's content block; its fallback when it could not be read. */
export function useInstoreHomeContentAsset() {
  const query = useQuery(inStoreQueries.homeAsset());
  return {
    contentAsset: query.data ?? (query.isError ? FALLBACK : null),
    isLoading: query.isFetching && query.data === undefined,
  };
}
