import { useQuery } from '@tanstack/react-query';

import { inStoreQueries } from '@/state/queries/inStoreQueries';

/** The in-store home's content block; the service falls back and never fails. */
export function useInstoreHomeContentAsset() {
  const query = useQuery(inStoreQueries.homeAsset());
  return {
    contentAsset: query.data?.page ?? null,
    isLoading: query.isFetching && query.data === undefined,
  };
}
