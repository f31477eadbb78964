import { useCallback, useMemo, useRef, useState } from 'react';

import { storeSearchService } from '@/services/shopping/stores';
import type { Store } from '@/services/shopping/stores';

import type { Coordinates } from '../deliveryOptionsTypes';
import { defaultStoreList, isNotFoundError } from '../storeSearchRules';

export type StoreSearchFn = (query: string, coordinates?: Coordinates) => Promise<Store[]>;

export interface StoreSearchState {
  query: string;
  results: Store[];
  isLoading: boolean;
  hasSearched: boolean;
  validationError?: string;
}

const INITIAL_STATE: StoreSearchState = {
  query: '',
  results: [],
  isLoading: false,
  hasSearched: false,
};

const serviceSearch: StoreSearchFn = (query, coordinates) =>
  storeSearchService.searchStores({
    query,
    latitude: coordinates?.latitude,
    longitude: coordinates?.longitude,
  });

/**
 * One store search by text, position or both. A text search that finds nothing falls back to
 * the default store. Of overlapping searches only the latest started sets the list.
 */
export function useStoreSearch(
  searchFn?: StoreSearchFn,
  fallbackStoreFn?: () => Promise<Store[]> | Store[],
) {
  const [state, setState] = useState<StoreSearchState>(INITIAL_STATE);
  // Follows every change as it is made, so a search started right after a change reads it.
  const stateRef = useRef(state);
  const latest = useRef(0);

  const update = useCallback((change: Partial<StoreSearchState>) => {
    setState((previous) => {
      const next = { ...previous, ...change };
      if ('validationError' in change && change.validationError === undefined) {
        delete next.validationError;
      }
      stateRef.current = next;
      return next;
    });
  }, []);

  const setQuery = useCallback(
    (query: string) => update({ query, validationError: undefined }),
    [update],
  );

  const clearSearch = useCallback(() => {
    latest.current += 1;
    stateRef.current = INITIAL_STATE;
    setState(INITIAL_STATE);
  }, []);

  const searchStores = useCallback(
    async (query?: string, coordinates?: Coordinates): Promise<Store[] | undefined> => {
      const text = (query ?? stateRef.current.query).trim();
      const isLocationSearch =
        coordinates?.latitude !== undefined || coordinates?.longitude !== undefined;
      if (text === '' && !isLocationSearch) {
        update({ validationError: 'click_collect.validation_empty' });
        return undefined;
      }
      const run = ++latest.current;
      const isLatest = () => run === latest.current;
      update({ query: text, isLoading: true, hasSearched: true, validationError: undefined });
      const fallback = async () => (fallbackStoreFn ? await fallbackStoreFn() : defaultStoreList());
      try {
        const found = await (searchFn ?? serviceSearch)(text, coordinates);
        const results =
          found.length === 0 && text !== '' && !isLocationSearch ? await fallback() : found;
        if (isLatest()) update({ query: text, results, isLoading: false, hasSearched: true });
        return results;
      } catch (failure) {
        if (isLocationSearch || !isNotFoundError(failure)) {
          if (isLatest()) update({ results: [], isLoading: false, hasSearched: true });
          throw failure;
        }
        try {
          const results = await fallback();
          if (isLatest()) {
            update({
              query: text,
              results,
              isLoading: false,
              hasSearched: true,
              validationError: 'click_collect.manual_selection_title',
            });
          }
          return results;
        } catch (fallbackFailure) {
          if (isLatest()) update({ results: [], isLoading: false, hasSearched: true });
          throw fallbackFailure;
        }
      }
    },
    [searchFn, fallbackStoreFn, update],
  );

  return useMemo(
    () => ({ ...state, setQuery, clearSearch, searchStores }),
    [state, setQuery, clearSearch, searchStores],
  );
}
