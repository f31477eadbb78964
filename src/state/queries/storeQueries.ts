import { queryOptions } from '@tanstack/react-query';

import { storeSearchService } from '@/services/shopping/stores';

import { FRESHNESS } from './freshness';

/** A store search by text, position or both. */
export interface StoreSearch {
  text: string;
  latitude?: number;
  longitude?: number;
}

/** Keys of the store search: the same for every shopper, kept over a change of who is signed in. */
export const storeKeys = {
  all: ['stores'] as const,
  search: ({ text, latitude, longitude }: StoreSearch) =>
    [...storeKeys.all, 'search', text, latitude ?? null, longitude ?? null] as const,
};

export const storeQueries = {
  search: (search: StoreSearch) =>
    queryOptions({
      queryKey: storeKeys.search(search),
      queryFn: () =>
        storeSearchService.searchStores({
          query: search.text,
          latitude: search.latitude,
          longitude: search.longitude,
        }),
      ...FRESHNESS.catalogue,
    }),
};
