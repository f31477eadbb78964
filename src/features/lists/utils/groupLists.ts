import type { ShoppingList } from '@/services/customer/lists';

/** The lists the middleware keeps for the customer, and the favourites. */
export const PRIMARY_LIST_TYPES: ReadonlySet<string> = new Set([
  'favorites',
  'last_order',
  'most_purchased',
  'top-sellers',
  'weekly_list',
  'morvalto',
]);

export interface GroupedLists {
  primaryLists: ShoppingList[];
  myLists: ShoppingList[];
}

/** The first favourites list leads, a second one is dropped; the rest keep the server's order. */
export function groupLists(lists: readonly ShoppingList[]): GroupedLists {
  const favorites = lists.find((list) => list.listType === 'favorites');
  const ordered = favorites
    ? [favorites, ...lists.filter((list) => list.listType !== 'favorites')]
    : lists;
  const primaryLists: ShoppingList[] = [];
  const myLists: ShoppingList[] = [];
  for (const list of ordered) {
    (PRIMARY_LIST_TYPES.has(list.listType) ? primaryLists : myLists).push(list);
  }
  return { primaryLists, myLists };
}
