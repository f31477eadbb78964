/*
 * Runs the whole-list query while isChosen is true and hands back its products and loading state.
 * Once the choice is off the result is empty and idle, even if the query still holds data.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { Translate } from '@/i18n/translate';
import type { ShoppingListProduct } from '@/services/customer/lists';
import type { ShowAlert } from '@/state/alert/alertTypes';
import { listQueries } from '@/state/queries/listQueries';

/**
 * One shared array, so the empty result keeps its identity across renders.
 */
const NONE: ShoppingListProduct[] = [];

/** The whole list, for the grouping by category while it is chosen; a failure says so. */
export function useCategoryProducts(
  listType: string,
  listId: string,
  isChosen: boolean,
  { showAlert, t }: { showAlert: ShowAlert; t: Translate },
) {
  const query = useQuery({ ...listQueries.whole(listType, listId), enabled: isChosen });
  // False during a refetch, so another failure turns it true again and alerts anew.
  const hasFailed = isChosen && query.isError && !query.isFetching;
  useEffect(() => {
    if (hasFailed) showAlert(t('lists.toast.sort_failure'), 'error');
  }, [hasFailed, showAlert, t]);
  return {
    products: isChosen ? (query.data?.products ?? NONE) : NONE,
    isLoading: isChosen && query.isLoading,
  };
}
