/*
 * Tests a hook that pages through one list's products, with the service method spied on and the
 * hook run inside QueryLayer. openWith queues service answers in call order and waits for the
 * first load; loadMore asks for one further page and waits for it. The suites check merging, the
 * end of paging, 404 and 500 answers and the offline guard. Mocks and reachability are reset
 * before each test, so queued answers do not leak into the next.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { handleError } from '@/core/errors';
import { ApiError } from '@/core/errors/apiError';
import { listDetailService } from '@/services/customer/lists';
import type { ShoppingListDetail, ShoppingListProduct } from '@/services/customer/lists';
import { QueryLayer } from '@/testing/QueryLayer';

import { useListDetail } from './useListDetail';

// Replaces handleError alone; the rest of the module stays real for the code under test.
jest.mock('@/core/errors', () => ({
  ...jest.requireActual('@/core/errors'),
  handleError: jest.fn(),
}));
/**
 * The mock prefix lets Jest's hoisted factory refer to this variable. It is read when the hook
 * renders, so a change needs a rerender to be seen.
 */
let mockReachable: boolean | null = true;
jest.mock('@/state/network/useIsInternetReachable', () => ({
  useIsInternetReachable: () => mockReachable,
}));

const product = (productId: string) =>
  ({ productId, productName: productId }) as ShoppingListProduct;
/**
 * The default 95 products at 30 per page make the 4 pages. currentPage is 1 in whatever page is
 * built here, so the 2 expected after a second load cannot come from the answer.
 */
const page = (ids: string[], hasMore: boolean, totalCount = 95): ShoppingListDetail => ({
  products: ids.map(product),
  pagination: { currentPage: 1, hasMore, totalCount, totalPages: 4 },
  success: true,
});
const failure = (status: number) => new ApiError(`HTTP ${status}`, undefined, status);
// A failure in passing is tried twice more before it is shown: each try meets it.
const failedTries = (status: number) => [failure(status), failure(status), failure(status)];
/**
 * Fake time to run through the waits before the two further tries.
 */
const RETRIES_MS = 1500;

type Step = ShoppingListDetail | ApiError;
const getListDetail = jest.spyOn(listDetailService, 'getListDetail');

/**
 * One step is consumed per service call, in order; an ApiError becomes a rejection. Steps beyond
 * the first stay queued for later pages.
 */
async function openWith(steps: Step[]) {
  for (const step of steps) {
    if (step instanceof Error) getListDetail.mockRejectedValueOnce(step);
    else getListDetail.mockResolvedValueOnce(step);
  }
  const hook = renderHook(() => useListDetail('L1', 'last_order'), { wrapper: QueryLayer });
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook;
}

/**
 * If no load starts, isLoadingMore is already false and this returns without waiting for a
 * request.
 */
async function loadMore(hook: Awaited<ReturnType<typeof openWith>>) {
  act(() => hook.result.current.handleLoadMore());
  await waitFor(() => expect(hook.result.current.isLoadingMore).toBe(false));
}

const idsOf = (hook: Awaited<ReturnType<typeof openWith>>) =>
  hook.result.current.products.map((entry) => entry.productId);

// Runs after a failed test too, so faked timers do not reach the next one.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  mockReachable = true;
  // mockReset also drops queued one-time answers, which mockClear would keep.
  getListDetail.mockReset();
  jest.mocked(handleError).mockClear();
});

describe('paging a list', () => {
  it('asks for page 1 of 30, then page 2, and appends only new ids', async () => {
    // Of page 2, 'b' is already held and '' has no id, so 'c' alone is appended.
    const hook = await openWith([page(['a', 'b'], true), page(['b', 'c', ''], true)]);
    expect(getListDetail).toHaveBeenNthCalledWith(1, 'last_order', 'L1', { page: 1, pageSize: 30 });
    expect(hook.result.current.totalCount).toBe(95);
    await loadMore(hook);
    expect(getListDetail).toHaveBeenNthCalledWith(2, 'last_order', 'L1', { page: 2, pageSize: 30 });
    expect(idsOf(hook)).toEqual(['a', 'b', 'c']);
    expect(hook.result.current.pagination).toMatchObject({ currentPage: 2, hasMore: true });
  });

  it('keeps an id-less product of the first page', async () => {
    // The id filter applies to later pages; here the empty id is kept as it came.
    const hook = await openWith([page(['a', ''], false)]);
    expect(idsOf(hook)).toEqual(['a', '']);
  });

  it('ends paging on a page of known ids, whatever it says', async () => {
    // Page 2 claims hasMore but brings no new id. Paging has to stop there, or reaching the end of
    // the list would go on asking.
    const hook = await openWith([page(['a', 'b'], true), page(['a', 'b'], true)]);
    await loadMore(hook);
    expect(hook.result.current.pagination.hasMore).toBe(false);
    act(() => hook.result.current.handleLoadMore());
    expect(getListDetail).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['on the first page', [failure(404)]],
    ['on page 3', [page(['a'], true), page(['b'], true), failure(404)]],
  ])('empties the list for a 404 %s, without an error', async (_name, steps) => {
    const hook = await openWith(steps);
    // The first step was used by openWith, so three steps mean two further loads and a single step
    // none.
    for (let next = 1; next < steps.length; next += 1) await loadMore(hook);
    expect(hook.result.current).toMatchObject({ products: [], error: null, totalCount: 0 });
    expect(hook.result.current.pagination.hasMore).toBe(false);
  });

  it('keeps the products and raises the paging error for a 500 on a next page', async () => {
    // Faked before the hook mounts, so that the waits between tries are scheduled on the clock the
    // test moves.
    jest.useFakeTimers();
    const hook = await openWith([page(['a'], true), ...failedTries(500)]);
    act(() => hook.result.current.handleLoadMore());
    await act(() => jest.advanceTimersByTimeAsync(RETRIES_MS));
    await waitFor(() => expect(hook.result.current.isLoadingMore).toBe(false));
    expect(hook.result.current).toMatchObject({ paginationError: true, error: null });
    expect(idsOf(hook)).toEqual(['a']);
    expect(handleError).toHaveBeenCalledWith(expect.any(ApiError), {
      context: 'lists.detail.loadmore',
      mode: 'local',
    });

    // The retry asks again for the page that failed and appends it to the 'a' still held, clearing
    // the paging error.
    getListDetail.mockResolvedValueOnce(page(['b'], false));
    act(() => hook.result.current.handleRetryLoadMore());
    await waitFor(() => expect(idsOf(hook)).toEqual(['a', 'b']));
    expect(hook.result.current.paginationError).toBe(false);
  });

  it('holds any other first-page failure as the error', async () => {
    jest.useFakeTimers();
    failedTries(500).forEach((step) => getListDetail.mockRejectedValueOnce(step));
    const hook = renderHook(() => useListDetail('L1', 'last_order'), { wrapper: QueryLayer });
    await act(() => jest.advanceTimersByTimeAsync(RETRIES_MS));
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    // With no first page there is nothing to keep on show, so the failure lands in error, whereas
    // a failed next page raises paginationError.
    expect((hook.result.current.error as ApiError).status).toBe(500);
    expect(hook.result.current.products).toEqual([]);
  });

  it('asks for nothing for a list of type "none"', async () => {
    const hook = renderHook(() => useListDetail('none', 'none'), { wrapper: QueryLayer });
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    // A finished load also ends with isLoading false; this check shows that no request was made at
    // all.
    expect(getListDetail).not.toHaveBeenCalled();
  });
});

describe('paging while offline', () => {
  // Null is treated like false: paging asks for more only when the connection is known to be
  // there.
  it.each([
    ['offline', false],
    ['not yet known to be online', null],
  ])(
    'asks for nothing at the end of the list %s, and its retry opens the connection error',
    async (_, state) => {
      const hook = await openWith([page(['a'], true)]);
      // Changed after page 1 has loaded, so the guard is met by the next page and not by the first
      // load.
      mockReachable = state;
      hook.rerender({});
      act(() => hook.result.current.handleLoadMore());
      expect(hook.result.current.paginationError).toBe(true);
      expect(getListDetail).toHaveBeenCalledTimes(1);

      act(() => hook.result.current.handleRetryLoadMore());
      // Still the one request for page 1: an offline retry reports the error instead of asking.
      expect(getListDetail).toHaveBeenCalledTimes(1);
      expect(handleError).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'No internet connection' }),
        expect.objectContaining({ context: 'lists.detail.loadmore.retry', mode: 'global' }),
      );

      // The connection-error screen runs the retry once the network is back.
      const [, options] = jest.mocked(handleError).mock.calls[0];
      mockReachable = true;
      hook.rerender({});
      getListDetail.mockResolvedValueOnce(page(['b'], false));
      // This callback was handed out while offline. It has to act on the reachability of the
      // latest render, and so asks for page 2.
      act(() => options?.retry?.());
      await waitFor(() => expect(idsOf(hook)).toEqual(['a', 'b']));
      expect(getListDetail).toHaveBeenLastCalledWith('last_order', 'L1', { page: 2, pageSize: 30 });
      expect(hook.result.current.paginationError).toBe(false);
    },
  );
});
