import { useEffect } from 'react';

import { listsService } from '@/services/customer/lists';
import type { ShoppingList } from '@/services/customer/lists';
import { useUserState } from '@/state/user';

import { useAsyncData } from './useAsyncData';

const NO_LISTS: ShoppingList[] = [];
const loadLists = () => listsService.getLists();

/** The customer's lists, loaded whenever the user is or becomes signed in. */
export function useLists() {
  const { authenticated } = useUserState();
  const { data, error, isLoading, reload } = useAsyncData(loadLists);

  useEffect(() => {
    if (authenticated) void reload();
  }, [authenticated, reload]);

  return { error, isLoading, lists: data ?? NO_LISTS, reload };
}
