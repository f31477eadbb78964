/*
 * Runs the load-more retry once online and once offline, and checks whether it calls back at once
 * or reports an error.
 */
import { renderHook } from '@testing-library/react-native';

import { handleError } from '@/core/errors';

import { usePaginationRetry } from './usePaginationRetry';

jest.mock('@/core/errors', () => ({
  ...jest.requireActual('@/core/errors'),
  handleError: jest.fn(),
}));

describe('usePaginationRetry', () => {
  // The two numbers are the expected calls of onRetry and of handleError right after the press.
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
      // Offline, the press itself retried nothing, so the single call counted next comes from the
      // retry given to handleError.
      options?.retry?.();
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
    // Clears the shared mock so that the next row counts from zero.
    jest.mocked(handleError).mockClear();
  });
});
