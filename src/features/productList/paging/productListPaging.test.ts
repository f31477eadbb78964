/*
 * Runs the paging state and its sync hook together, feeding them hand-made request states in place
 * of a real query. A test starts a list, changes the request step by step as a network would,
 * reaches the end of the grid or retries, and then reads the list and page number. Error reporting
 * is mocked so that reports can be counted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { handleError } from '@/core/errors';
import type { ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';

import { usePagination } from './usePagination';
import { useProductListPaginationSync } from './useProductListPaginationSync';
import type { PagedReply } from './useProductListPaginationSync';

interface Request {
  response: PagedReply | null;
  isFetching: boolean;
  isError: boolean;
  isLoading: boolean;
  isOnline: boolean;
  resetKeys: unknown[];
}

/**
 * Only the id is filled in, so products(30, 2) gives p30 and p31.
 */
const products = (from: number, count: number) =>
  Array.from(
    { length: count },
    (_, index) => ({ productId: `p${from + index}` }) as ProductTileData,
  );

/**
 * The page number and the first id are independent, which lets a test send page 0 again with other
 * products: reply(0, 100) holds p100 to p129.
 */
const reply = (page: number, from: number, hasMore = true): PagedReply => ({
  products: products(from, 30),
  pagination: { page, hasMore, limit: 30, total: 90 },
});

/**
 * The state of a first load under way: fetching, with no response yet.
 */
const IDLE: Request = {
  response: null,
  isFetching: true,
  isError: false,
  isLoading: true,
  isOnline: true,
  resetKeys: ['frutas', {}, ''],
};

function startList() {
  const refetch = jest.fn();
  const hook = renderHook(
    (request: Request) => {
      // The sync hook gets the paging state and its setters by spread, so both work on the same
      // list.
      const paging = usePagination();
      const sync = useProductListPaginationSync({
        ...paging,
        ...request,
        context: 'plp',
        refetch,
      });
      return { paging, sync };
    },
    { initialProps: IDLE },
  );
  let request = IDLE;
  // Changes add up: a field set once keeps its value in later answers until it is changed again,
  // so an error lasts until isError is set to false.
  const answer = (change: Partial<Request>) => {
    request = { ...request, ...change };
    hook.rerender(request);
  };
  const ids = () => hook.result.current.paging.items.map((item) => item.productId);
  // act applies the state changes before returning, so a second call uses the handler of the
  // latest drawing.
  const endReached = () => act(() => hook.result.current.sync.handleLoadMore());
  return { hook, answer, ids, endReached, refetch };
}

const settled = { isFetching: false, isLoading: false };

jest.mock('@/core/errors', () => ({
  ...jest.requireActual('@/core/errors'),
  handleError: jest.fn(),
}));
const reported = jest.mocked(handleError);
// Clears the recorded calls, so calls[0] is the first report of the current test.
beforeEach(() => reported.mockClear());

describe('product list paging', () => {
  it('fills the list from page 0 and appends the next page in order', () => {
    const list = startList();
    list.answer({ response: reply(0, 0), ...settled });
    expect(list.ids()).toHaveLength(30);

    list.endReached();
    // The end is reached three times before page 1 arrives, twice before the fetch shows and once
    // during it, yet the page moves only from 0 to 1.
    list.endReached();
    expect(list.hook.result.current.paging).toMatchObject({ page: 1, isLoadingMore: true });
    list.answer({ isFetching: true });
    list.endReached();
    list.answer({ response: reply(1, 30), isFetching: false });
    expect(list.ids()).toHaveLength(60);
    expect(list.ids()[30]).toBe('p30');
    expect(list.hook.result.current.paging).toMatchObject({ page: 1, isLoadingMore: false });
  });

  it('shows a page asked again (the connection came back) once, and the first page afresh', () => {
    const list = startList();
    list.answer({ response: reply(0, 0), ...settled });
    list.endReached();
    list.answer({ response: reply(1, 30), ...settled });
    // The same page in a new reply object: appending it blindly would give 90 rows instead of 60.
    list.answer({ response: reply(1, 30), ...settled });
    expect(list.ids()).toHaveLength(60);

    const other = startList();
    other.answer({ response: reply(0, 0), ...settled });
    other.answer({ response: reply(0, 100), ...settled });
    expect(other.ids()).toEqual(products(100, 30).map((product) => product.productId));
  });

  it('asks nothing more once the last reply says there are no more pages', () => {
    const list = startList();
    list.answer({ response: reply(0, 0, false), ...settled });
    list.endReached();
    expect(list.hook.result.current.paging.page).toBe(0);
  });

  it('drops a late page of the old list after the list changed', () => {
    const list = startList();
    list.answer({ response: reply(0, 0), ...settled });
    list.endReached();
    list.answer({ isFetching: true });

    list.answer({ resetKeys: ['frutas', { brand: ['a'] }, ''] });
    expect(list.ids()).toEqual([]);
    // Page 1 of the old list must neither be appended nor taken as the start of the new one, which
    // waits for its own page 0.
    list.answer({ response: reply(1, 30), isFetching: false });
    expect(list.ids()).toEqual([]);
    expect(list.hook.result.current.paging.isLoadingMore).toBe(false);

    list.answer({ response: reply(0, 500), isFetching: false });
    expect(list.ids()[0]).toBe('p500');
  });

  it('does not start over for equal list keys built again', () => {
    const list = startList();
    list.answer({ response: reply(0, 0), ...settled });
    // The array and its filter object are new but equal in content, so the keys must be compared
    // by value; by identity the 30 rows would be lost.
    list.answer({ resetKeys: ['frutas', {}, ''] });
    expect(list.ids()).toHaveLength(30);
  });

  it('reports a failed further page once and asks that page again on retry', () => {
    const list = startList();
    list.answer({ response: reply(0, 0), ...settled });
    list.endReached();
    list.answer({ isFetching: true });
    list.answer({ isFetching: false, isError: true });
    // Changes no value and only draws again while the error stands, which must not report it a
    // second time.
    list.answer({ isOnline: true });
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported.mock.calls[0][1]).toEqual({ context: 'plp.loadmore', mode: 'local' });
    expect(list.hook.result.current.sync.hasPaginationError).toBe(true);

    // Reaching the end does not get past a failed page: the page stays 1, and only the retry calls
    // refetch for it.
    list.endReached();
    expect(list.hook.result.current.paging.page).toBe(1);
    act(() => list.hook.result.current.sync.handleRetryLoadMore());
    expect(list.refetch).toHaveBeenCalledTimes(1);
    list.answer({ isError: false, response: reply(1, 30) });
    expect(list.ids()).toHaveLength(60);
  });

  it('does not count a failed first page as a further page', () => {
    const list = startList();
    list.answer({ isFetching: false, isError: true });
    expect(reported).not.toHaveBeenCalled();
    expect(list.hook.result.current.sync.hasPaginationError).toBe(false);
  });

  it('stops at the end of the grid offline until the retry, not when back online', () => {
    const list = startList();
    list.answer({ response: reply(0, 0), ...settled, isOnline: false });
    list.endReached();
    expect(list.hook.result.current.sync.hasPaginationError).toBe(true);
    expect(list.hook.result.current.paging.page).toBe(0);

    act(() => list.hook.result.current.sync.handleRetryLoadMore());
    // The first report comes from the retry, so stopping at the end offline reported nothing by
    // itself.
    expect(reported.mock.calls[0][1]).toMatchObject({
      context: 'plp.loadmore.retry',
      defaultOrigin: 'NETWORK',
      mode: 'global',
    });

    list.answer({ isOnline: true });
    list.endReached();
    expect(list.hook.result.current.paging.page).toBe(0);
    // Page 1 was never asked while offline, so this retry moves on from page 0 to 1.
    act(() => list.hook.result.current.sync.handleRetryLoadMore());
    expect(list.hook.result.current.paging).toMatchObject({ page: 1, isLoadingMore: true });
  });
});

describe('paging that follows its initial page', () => {
  it('starts without drawing again, and empties its list when the initial page changes', () => {
    let drawings = 0;
    const { result, rerender } = renderHook(
      ({ initialPage }: { initialPage: number }) => {
        drawings += 1;
        return usePagination({ initialPage, syncOnInitialPageChange: true });
      },
      { initialProps: { initialPage: 0 } },
    );
    // A single drawing shows that following the initial page sets no state on mount.
    expect(drawings).toBe(1);
    act(() => result.current.updateItems(products(0, 2), reply(0, 0).pagination!));
    expect(result.current.items).toHaveLength(2);
    rerender({ initialPage: 1 });
    // hasMore was true after the update, so false here shows that it is reset along with the
    // items.
    expect(result.current).toMatchObject({ page: 1, items: [], hasMore: false });
  });
});
