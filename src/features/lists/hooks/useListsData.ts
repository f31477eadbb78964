/*
 * Splits the lists into groups, recomputed only when the array itself changes.
 */
import { useMemo } from 'react';

import type { ShoppingList } from '@/services/customer/lists';

import { groupLists } from '../utils/groupLists';

export function useListsData(lists: readonly ShoppingList[]) {
  return useMemo(() => groupLists(lists), [lists]);
}
