import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ShoppingList } from '@/services/customer/lists';
import { listQueries } from '@/state/queries/listQueries';
import { useUserState } from '@/state/user';

const NO_LISTS: ShoppingList[] = [];

/** The customer's lists, read while the user is signed in. */
export function useLists() {
  const { authenticated } = useUserState();
  const query = useQuery({ ...listQueries.overview(), enabled: authenticated });
  const { data, error, isFetching, refetch } = query;
  const reload = useCallback(async () => {
    await refetch();
  }, [refetch]);
  return {
    // None while asked again, so each failed load is a new one.
    error: isFetching ? null : error,
    // After a failed first load the placeholder stays until a load succeeds.
    isLoading: authenticated && query.status !== 'success',
    lists: data ?? NO_LISTS,
    reload,
  };
}
