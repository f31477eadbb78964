/*
 * Tests the store search hook against a mocked search service, inside a query layer so the real
 * caching code runs. The cases cover the order of answers, blank text, the fallback to the default
 * store and failures passed on to the caller. They check both what searchStores resolves to and
 * what the hook then shows, as the two come about separately.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { storeSearchService } from '@/services/shopping/stores';
import type { Store } from '@/services/shopping/stores';
import { QueryLayer } from '@/testing/QueryLayer';

import { useStoreSearch } from './useStoreSearch';

/** The store search answers as `answer` does, each time it is asked. */
function searchAnswering(answer: () => Promise<Store[]>) {
  return jest.spyOn(storeSearchService, 'searchStores').mockImplementation(answer);
}

const renderSearch = () => renderHook(() => useStoreSearch(), { wrapper: QueryLayer });

afterEach(() => jest.restoreAllMocks());

/**
 * Stores differ only by id and name, so the tests compare ids.
 */
const storeNamed = (id: string): Store => ({
  id,
  fulfillStoreId: id,
  name: `Loja ${id}`,
  address: { street: 'Rua', postalCode: '1000-001', city: 'Lisboa', country: 'PT' },
});

/**
 * A promise the test settles by hand, to choose the order of answers. The executor runs
 * synchronously, so resolve is set before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('useStoreSearch', () => {
  it('keeps the list of the latest search started when an earlier one answers last', async () => {
    const first = deferred<Store[]>();
    const second = deferred<Store[]>();
    jest
      .spyOn(storeSearchService, 'searchStores')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const { result } = renderSearch();
    let pending: Promise<unknown>[] = [];
    // Both searches start in one act, so the second is submitted before either has an answer.
    act(() => {
      pending = [result.current.searchStores('porto'), result.current.searchStores('lisboa')];
    });
    await act(async () => {
      // The later search answers first; the earlier one's store '31' must not replace '14'.
      second.resolve([storeNamed('14')]);
      first.resolve([storeNamed('31')]);
      await Promise.all(pending);
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.results.map((store) => store.id)).toEqual(['14']);
  });

  it('asks nothing for a text of spaces and keeps the earlier list', async () => {
    const searchFn = searchAnswering(async () => [storeNamed('31')]);
    const { result } = renderSearch();
    await act(() => result.current.searchStores('porto'));
    await waitFor(() => expect(result.current.results).toHaveLength(1));
    // Starts as a value the hook does not return, so the undefined checked below must come from
    // the call.
    let answer: unknown = 'unset';
    await act(async () => {
      answer = await result.current.searchStores('   ');
    });
    expect(answer).toBeUndefined();
    // The one call is from 'porto': the hook's own query and the awaited fetch share it, and the
    // blank text adds none.
    expect(searchFn).toHaveBeenCalledTimes(1);
    expect(result.current.validationError).toBe('click_collect.validation_empty');
    expect(result.current.results).toHaveLength(1);
  });

  // Store '9' is the default one. Both cases show it, but only the not-found failure also sets a
  // message key.
  it.each<[string, () => Promise<Store[]>, string[], string | undefined]>([
    ['an empty answer', async () => [], ['9'], undefined],
    [
      'a not-found failure',
      async () => Promise.reject(Object.assign(new Error('nf'), { status: 404 })),
      ['9'],
      'click_collect.manual_selection_title',
    ],
  ])('falls back to the default store on %s to a text search', async (_case, answer, ids, key) => {
    searchAnswering(answer);
    const { result } = renderSearch();
    await act(() => result.current.searchStores('Faro'));
    await waitFor(() => expect(result.current.results.map((store) => store.id)).toEqual(ids));
    expect(result.current.validationError).toBe(key);
  });

  it('passes on a not-found failure of a location search, with an empty list', async () => {
    const failure = Object.assign(new Error('nf'), { status: 404 });
    searchAnswering(() => Promise.reject(failure));
    const { result } = renderSearch();
    await act(async () => {
      // One coordinate is enough to make this a location search, which has no default store to
      // fall back on, so the caller gets the very same failure object.
      await expect(result.current.searchStores('', { latitude: 41.1 })).rejects.toBe(failure);
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.results).toEqual([]);
  });
});
