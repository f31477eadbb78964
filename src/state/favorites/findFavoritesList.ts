import type { QueryClient } from '@tanstack/react-query';

import { listQueries } from '@/state/queries/listQueries';

export interface FavoritesList {
  id: string | null;
  name: string | null;
}

const NO_LIST: FavoritesList = { id: null, name: null };

/** The customer's favourites list, from the lists the overview reads; none when they cannot be read. */
export async function findFavoritesList(client: QueryClient): Promise<FavoritesList> {
  try {
    // Whatever the lists' age: only the list's id and name are wanted, and they do not change.
    const lists = await client.ensureQueryData(listQueries.overview());
    const found = lists.find((list) => list.listType === 'favorites');
    return { id: found?.listId ?? null, name: found?.name ?? null };
  } catch {
    return NO_LIST;
  }
}
