/*
 * Tests how useCMSPage handles failing and overlapping loads, with a fetcher whose answers are
 * scripted call by call. The first load starts when the hook mounts; the tests then start further
 * loads with reload or reloadSkippingCache.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { AppError } from '@/core/errors/AppError';

import { useCMSPage } from './useCMSPage';

/**
 * One shared array, so each render passes the hook the same reference.
 */
const NONE: readonly unknown[] = [];

describe('useCMSPage', () => {
  it('stays loading after a failed first load, until a later load succeeds', async () => {
    // Rejects with a plain string, not an Error, to show that the hook turns it into an AppError
    // with the code UNKNOWN_ERROR.
    const fetcher = jest.fn().mockRejectedValueOnce('offline').mockResolvedValueOnce({ page: 1 });
    const { result } = renderHook(() => useCMSPage(fetcher, NONE));
    await waitFor(() => expect(result.current.error).toBeInstanceOf(AppError));
    expect(result.current.error).toMatchObject({ code: 'UNKNOWN_ERROR' });
    expect(result.current.loading).toBe(true);
    expect(result.current.data).toBeUndefined();

    await act(() => result.current.reload());
    expect(result.current).toMatchObject({ data: { page: 1 }, error: null, loading: false });
  });

  it('keeps the page shown after a failing reload', async () => {
    const fetcher = jest
      .fn()
      .mockResolvedValueOnce({ page: 1 })
      .mockRejectedValueOnce(new Error('boom'));
    const { result } = renderHook(() => useCMSPage(fetcher, NONE));
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(() => result.current.reloadSkippingCache());
    expect(result.current).toMatchObject({ data: { page: 1 }, loading: false });
    expect(result.current.error?.message).toBe('boom');
    // The first load passes no options; reloadSkippingCache is what adds skipCache.
    expect(fetcher.mock.calls).toEqual([[undefined], [{ skipCache: true }]]);
  });

  it('drops a load that a newer one overtook', async () => {
    // Takes the first load's resolve, so the test decides when that answer arrives.
    let answerFirst: (page: unknown) => void = () => undefined;
    const fetcher = jest
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce('new');
    const { result } = renderHook(() => useCMSPage(fetcher, NONE));
    await waitFor(() => expect(fetcher).toHaveBeenCalledTimes(1));
    await act(() => result.current.reload());
    // The older answer comes in last and must not replace the newer page.
    await act(async () => answerFirst('old'));
    expect(result.current.data).toBe('new');
  });
});
