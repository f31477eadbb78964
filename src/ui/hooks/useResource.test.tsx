/*
 * Checks the state `useResource` reports through a fetch's life: its flags, the data kept or
 * cleared, and which outcomes reach the callbacks. The tests mostly hold each fetch open and
 * settle it by call number, so they can look at the state in between and let answers arrive out of
 * order. New options go in by rerendering, while the fetcher stays the same throughout a test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { UseResourceOptions } from './useResource';
import { useResource } from './useResource';

/** A fetch whose answers the test hands out, in any order. */
function deferredFetches<T>() {
  // One entry for each call, in call order: index 0 is the first show's fetch, index 1 the one
  // started by new `deps` or a refetch.
  const pending: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  const fetcher = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  // The async `act` lets the hook's reaction to the outcome and its redraw finish, so callers can
  // assert straight after awaiting this.
  const settle = async (index: number, outcome: { value: T } | { error: unknown }) => {
    await act(async () => {
      if ('value' in outcome) pending[index].resolve(outcome.value);
      else pending[index].reject(outcome.error);
    });
  };
  return { fetcher, settle };
}

type Props = { options: UseResourceOptions<string> };

/**
 * A rerender replaces the whole options object, so an option left out goes back to its default;
 * tests repeat `deps` and the callbacks for that reason.
 */
function renderResource(fetcher: () => Promise<string>, options: UseResourceOptions<string> = {}) {
  return renderHook(({ options: current }: Props) => useResource(fetcher, current), {
    initialProps: { options },
  });
}

describe('useResource', () => {
  it('loads on first show and flags the progress', async () => {
    const { fetcher, settle } = deferredFetches<string>();
    const { result } = renderResource(fetcher);
    expect(result.current).toMatchObject({ data: null, isLoading: true, isFetching: true });
    await settle(0, { value: 'a' });
    expect(result.current).toMatchObject({
      data: 'a',
      isLoading: false,
      isFetching: false,
      isError: false,
    });
  });

  // The last column counts runs of the hook. Without data, the first drawing already says loading
  // and the answer makes the second. With 'kept' on show, a drawing that flags the fetch comes
  // between, which makes 3.
  it.each([
    ['on first show, drawn loading already', {}, 2],
    ['with data of its own, flagged as fetching', { initialData: 'kept' }, 3],
  ])('draws again only for what changes: a fetch %s', async (_case, options, drawings) => {
    const { fetcher, settle } = deferredFetches<string>();
    let count = 0;
    const { result } = renderHook(() => {
      count += 1;
      return useResource(fetcher, options);
    });
    await act(async () => undefined);
    await settle(0, { value: 'a' });
    expect(result.current).toMatchObject({ data: 'a', isFetching: false });
    expect(count).toBe(drawings);
  });

  // Fetch 1, for `deps` [2], answers before fetch 0, for [1]. 'first' arrives last and must
  // neither replace 'second' nor call `onSuccess` again.
  it('applies only the latest fetch, whichever answers first', async () => {
    const onSuccess = jest.fn();
    const { fetcher, settle } = deferredFetches<string>();
    const { result, rerender } = renderResource(fetcher, { deps: [1], onSuccess });
    rerender({ options: { deps: [2], onSuccess } });
    expect(fetcher).toHaveBeenCalledTimes(2);
    await settle(1, { value: 'second' });
    await settle(0, { value: 'first' });
    expect(result.current.data).toBe('second');
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // The rerender brings a new array holding equal values, so `deps` must be compared value by
  // value: callers can write the list inline without fetching on each drawing.
  it('starts nothing for a new list with the same values, nor for a new fetch operation', () => {
    const { fetcher } = deferredFetches<string>();
    const { rerender } = renderResource(fetcher, { deps: ['x', 1] });
    rerender({ options: { deps: ['x', 1], onSuccess: jest.fn() } });
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  // Two fetches are open at the unmount, one already outdated and one still the latest, so both a
  // late failure and a late answer are covered.
  it('runs no callback for an answer or failure that arrives after unmount', async () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { fetcher, settle } = deferredFetches<string>();
    const { result, rerender, unmount } = renderResource(fetcher, {
      deps: [1],
      onSuccess,
      onError,
    });
    rerender({ options: { deps: [2], onSuccess, onError } });
    unmount();
    await settle(0, { error: new Error('tarde') });
    await settle(1, { value: 'tarde' });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(result.current.data).toBeNull();
  });

  // `enabled` holds back only the automatic fetch. An explicit `refetch` still runs, unlike that
  // of `useRequest`, which does nothing while disabled.
  it('fetches nothing while disabled, but on refetch', async () => {
    const fetcher = jest.fn(() => Promise.resolve('z'));
    const { result } = renderResource(fetcher, { enabled: false, initialData: 'start' });
    expect(result.current).toMatchObject({ data: 'start', isLoading: false, isFetching: false });
    expect(fetcher).not.toHaveBeenCalled();
    await act(() => result.current.refetch());
    expect(result.current.data).toBe('z');
  });

  // Disabling does not cancel the fetch under way: the flags drop at once, yet 'late' is still
  // applied when it comes.
  it('clears the flags when disabled mid-fetch and still applies that answer', async () => {
    const { fetcher, settle } = deferredFetches<string>();
    const { result, rerender } = renderResource(fetcher);
    rerender({ options: { enabled: false } });
    expect(result.current).toMatchObject({ isLoading: false, isFetching: false });
    await settle(0, { value: 'late' });
    expect(result.current.data).toBe('late');
  });

  // `isLoading` stays true after the failure although no fetch runs, because no data has ever
  // come; `isFetching` is the flag that follows the request itself.
  it('keeps loading after a first failure until a retry brings data; a non-error failure reads "Unknown error"', async () => {
    const { fetcher, settle } = deferredFetches<string>();
    const { result } = renderResource(fetcher);
    await settle(0, { error: 'boom' });
    expect(result.current).toMatchObject({ isLoading: true, isFetching: false, isError: true });
    expect(result.current.error?.message).toBe('Unknown error');
    // The promise is kept rather than awaited inside `act`, as it waits for the answer that
    // `settle(1, …)` gives below. The resolved initial value only gives the variable something to
    // hold before the callback assigns it.
    let refetched: Promise<void> = Promise.resolve();
    act(() => {
      refetched = result.current.refetch();
    });
    await settle(1, { value: 'ok' });
    await act(() => refetched);
    expect(result.current).toMatchObject({ data: 'ok', isLoading: false, isError: false });
  });

  // Data 'old' has been shown once, so `isLoading` stays false for the second fetch even in the
  // row that clears it to null. The failure then changes nothing in the data: 'old' remains, or
  // null does.
  it.each([
    [true, 'old'],
    [false, null],
  ])('with keepPreviousData %s, a later failure leaves the data %s', async (keep, expected) => {
    const { fetcher, settle } = deferredFetches<string>();
    const { result, rerender } = renderResource(fetcher, { keepPreviousData: keep, deps: [1] });
    await settle(0, { value: 'old' });
    rerender({ options: { keepPreviousData: keep, deps: [2] } });
    expect(result.current).toMatchObject({ data: expected, isLoading: false, isFetching: true });
    await settle(1, { error: new Error('x') });
    expect(result.current).toMatchObject({ data: expected, isLoading: false, isError: true });
  });

  // 'v' stays in `data` though its handler threw, and the thrown error goes to `onError` like one
  // from the fetch.
  it('counts a failing onSuccess as a failure of that fetch', async () => {
    const onError = jest.fn();
    const fetcher = () => Promise.resolve('v');
    const onSuccess = () => {
      throw new Error('onSuccess broke');
    };
    const { result } = renderResource(fetcher, { onSuccess, onError });
    // This fetcher answers by itself, with no `settle` to wait on, so the test waits for the flag
    // instead.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBe('v');
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'onSuccess broke' }));
  });
});
