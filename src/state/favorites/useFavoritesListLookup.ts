import { useCallback, useEffect, useRef } from 'react';

import { listsService } from '@/services/customer/lists/listsService';

export interface FavoritesList {
  id: string | null;
  name: string | null;
}

const NO_LIST: FavoritesList = { id: null, name: null };

/**
 * Finds the customer's favourites list once and keeps it until sign-out; callers that ask
 * while the look-up runs share it. A failed or empty look-up is asked again next time.
 */
export function useFavoritesListLookup(authenticated: boolean) {
  const favoritesList = useRef<FavoritesList>(NO_LIST);
  const lookup = useRef<Promise<FavoritesList> | null>(null);

  // The list belongs to one customer: signing out forgets it.
  useEffect(() => {
    if (authenticated) return;
    favoritesList.current = NO_LIST;
    lookup.current = null;
  }, [authenticated]);

  return useCallback(async (): Promise<FavoritesList> => {
    if (favoritesList.current.id !== null) return favoritesList.current;
    if (lookup.current) return lookup.current;
    const running = (async () => {
      try {
        const lists = await listsService.getLists();
        const found = lists.find((list) => list.listType === 'favorites');
        const result = { id: found?.listId ?? null, name: found?.name ?? null };
        if (result.id !== null) favoritesList.current = result;
        return result;
      } catch {
        return NO_LIST;
      } finally {
        lookup.current = null;
      }
    })();
    lookup.current = running;
    return running;
  }, []);
}
