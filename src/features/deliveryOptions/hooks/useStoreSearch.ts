import { keepPreviousData, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { Store } from '@/services/shopping/stores';
import { storeQueries } from '@/state/queries/storeQueries';
import type { StoreSearch } from '@/state/queries/storeQueries';

import type { Coordinates } from '../deliveryOptionsTypes';
import { defaultStoreList, isNotFoundError } from '../storeSearchRules';

const NO_STORES: Store[] = [];
const EMPTY_TEXT = 'click_collect.validation_empty';
const MANUAL_SELECTION = 'click_collect.manual_selection_title';

const isLocationSearch = (search: StoreSearch) =>
  search.latitude !== undefined || search.longitude !== undefined;

/**
 * What a search's answer shows: a text search that finds nothing, or that the middleware
 * does not know, falls back to the default store (the latter with a word of it).
 */
function shownOf(search: StoreSearch, stores: Store[] | undefined, failure: unknown) {
  const isText = search.text !== '' && !isLocationSearch(search);
  if (stores) return { results: stores.length === 0 && isText ? defaultStoreList() : stores };
  if (isText && failure && isNotFoundError(failure))
    return { results: defaultStoreList(), notice: MANUAL_SELECTION };
  return { results: NO_STORES };
}

/**
 * One store search by text, position or both, read through the app's cache: the list shown is
 * the latest search started's, the one before kept while it is read.
 */
export function useStoreSearch() {
  const queryClient = useQueryClient();
  const [query, setQueryText] = useState('');
  // Follows every change as it is made, so a search started right after a change reads it.
  const typed = useRef('');
  const [emptyError, setEmptyError] = useState(false);
  const [submitted, setSubmitted] = useState<StoreSearch | null>(null);
  const read = useQuery({
    ...storeQueries.search(submitted ?? { text: '' }),
    enabled: submitted !== null,
    placeholderData: keepPreviousData,
  });

  const setQuery = useCallback((text: string) => {
    typed.current = text;
    setQueryText(text);
    setEmptyError(false);
  }, []);

  const clearSearch = useCallback(() => {
    typed.current = '';
    setQueryText('');
    setEmptyError(false);
    setSubmitted(null);
  }, []);

  const searchStores = useCallback(
    async (text?: string, coordinates?: Coordinates): Promise<Store[] | undefined> => {
      const search: StoreSearch = {
        text: (text ?? typed.current).trim(),
        latitude: coordinates?.latitude,
        longitude: coordinates?.longitude,
      };
      if (search.text === '' && !isLocationSearch(search)) {
        setEmptyError(true);
        return undefined;
      }
      setEmptyError(false);
      setQuery(search.text);
      setSubmitted(search);
      let stores: Store[];
      try {
        stores = await queryClient.fetchQuery(storeQueries.search(search));
      } catch (failure) {
        const shown = shownOf(search, undefined, failure);
        if (shown.notice) return shown.results;
        throw failure;
      }
      return shownOf(search, stores, null).results;
    },
    [queryClient, setQuery],
  );

  const { data, error } = read;
  const shown = useMemo(
    () => (submitted ? shownOf(submitted, data, error) : { results: NO_STORES }),
    [data, error, submitted],
  );
  const validationError = emptyError ? EMPTY_TEXT : shown.notice;
  const { results } = shown;
  return useMemo(
    () => ({
      query,
      results,
      isLoading: read.isFetching,
      /** The search on the wire is one from the device's position. */
      isSearchingByPosition: read.isFetching && submitted !== null && isLocationSearch(submitted),
      hasSearched: submitted !== null,
      validationError,
      setQuery,
      clearSearch,
      searchStores,
    }),
    [
      query,
      results,
      read.isFetching,
      submitted,
      validationError,
      setQuery,
      clearSearch,
      searchStores,
    ],
  );
}
