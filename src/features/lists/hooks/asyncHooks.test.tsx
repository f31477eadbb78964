/*
 * Tests two hooks: one that runs a loader on demand and one that guards a paging retry by
 * connectivity. The first suite steers mocked loaders through failure, success and out-of-order
 * answers and checks the state held after them. The second runs the same case online and offline,
 * with handleError mocked so that the reported error and its retry can be read back.
 */
import { act, renderHook } from '@testing-library/react-native';

import { handleError } from '@/core/errors';

import { useAsyncData } from './useAsyncData';
import { usePaginationRetry } from './usePaginationRetry';

jest.mock('@/core/errors', () => ({
  ...jest.requireActual('@/core/errors'),
  handleError: jest.fn(),
}));

/**
 * Hands out a promise's resolve and reject so that a test picks the settling order. The Promise
 * executor runs synchronously, so both placeholders are replaced before the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('useAsyncData', () => {
  it('keeps loading after a failed first load, and keeps the data after a later failure', async () => {
    const loader = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('first'));
    const { result } = renderHook(() => useAsyncData(loader));
    // Mounting does not load anything: isLoading stays false until reload is called.
    expect(result.current.isLoading).toBe(false);
    await act(() => result.current.reload());
    // With no data held yet, a failure leaves isLoading true, so error and loading stand together.
    expect(result.current).toMatchObject({ data: null, isLoading: true });
    expect((result.current.error as Error).message).toBe('first');

    loader.mockResolvedValueOnce('lists');
    await act(() => result.current.reload());
    expect(result.current).toMatchObject({ data: 'lists', error: null, isLoading: false });

    loader.mockRejectedValueOnce(new Error('later'));
    await act(() => result.current.reload());
    // Data is no longer null, so this failure ends the loading and leaves 'lists' in place.
    expect(result.current).toMatchObject({ data: 'lists', isLoading: false });
    expect((result.current.error as Error).message).toBe('later');
  });

  it('applies only the latest call when answers come back reversed', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const loader = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result } = renderHook(() => useAsyncData<string>(loader));
    let calls: Promise<void>[] = [];
    // Both reloads start before either answers: the first is call 1, the second call 2.
    act(() => void (calls = [result.current.reload(), result.current.reload()]));
    await act(async () => {
      second.resolve('second');
      await calls[1];
    });
    // Call 1 fails after call 2 has answered. Its number no longer matches the latest, so the
    // rejection is dropped and its reload still resolves.
    await act(async () => {
      first.reject(new Error('stale'));
      await calls[0];
    });
    expect(result.current).toMatchObject({ data: 'second', error: null, isLoading: false });
  });

  it('clears a standing error when a call starts, and holds initialLoading until asked', async () => {
    const pending = deferred<string>();
    const loader = jest
      .fn()
      .mockRejectedValueOnce(new Error('x'))
      .mockReturnValueOnce(pending.promise);
    const { result } = renderHook(() => useAsyncData<string>(loader, { initialLoading: true }));
    expect(result.current.isLoading).toBe(true);
    expect(loader).not.toHaveBeenCalled();
    await act(() => result.current.reload());
    // The loader is left pending here, which shows the state between a call's start and its
    // answer.
    act(() => void result.current.reload());
    expect(result.current.error).toBeNull();
    await act(async () => pending.resolve('ok'));
  });
});

describe('usePaginationRetry', () => {
  it.each([
    ['online', true, 1, 0],
    ['offline', false, 0, 1],
  ])('%s', (_case, isOnline, retriedAtOnce, reported) => {
    const onRetry = jest.fn();
    const { result } = renderHook(() =>
      usePaginationRetry({ context: 'lists.detail.loadmore', isOnline, onRetry }),
    );
    result.current.handleRetryLoadMore();
    expect(onRetry).toHaveBeenCalledTimes(retriedAtOnce);
    expect(result.current.isOfflineGuardTriggered).toBe(!isOnline);
    expect(handleError).toHaveBeenCalledTimes(reported);
    if (reported) {
      const [error, options] = jest.mocked(handleError).mock.calls[0];
      expect((error as Error).message).toBe('No internet connection');
      expect(options).toMatchObject({
        context: 'lists.detail.loadmore.retry',
        defaultOrigin: 'NETWORK',
        mode: 'global',
      });
      // Running the retry handed to handleError reaches onRetry although the hook is still
      // rendered offline, taking its count from 0 to 1.
      options?.retry?.();
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
    // Clears the recorded calls so that a case run after the offline one does not count its
    // report.
    jest.mocked(handleError).mockClear();
  });
});
