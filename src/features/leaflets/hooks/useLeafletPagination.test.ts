/*
 * Checks that a list is revealed six items at a time and when a scroll position counts as near the
 * end. Lists hold the numbers from 1 up, so a wrong slice shows in the values too.
 */
import { act, renderHook } from '@testing-library/react-native';

import { isNearContentEnd, useLeafletPagination } from './useLeafletPagination';

const list = (count: number) => Array.from({ length: count }, (_, n) => n + 1);
/**
 * One shared array, because the hook knows a new list by identity, not by content.
 */
const THIRTEEN = list(13);

describe('useLeafletPagination', () => {
  it('reveals thirteen leaflets six at a time: 6, 12, 13, then no more', () => {
    const { result } = renderHook(() => useLeafletPagination(THIRTEEN));
    const seen = [result.current.visibleItems.length];
    // The steps are min(6 + 6, 13) = 12, then min(12 + 6, 13) = 13, which the third call leaves as
    // it is.
    for (let n = 0; n < 3; n += 1) {
      act(() => result.current.loadMore());
      seen.push(result.current.visibleItems.length);
    }
    expect(seen).toEqual([6, 12, 13, 13]);
    expect(result.current.hasMore).toBe(false);
  });

  it('shows six or fewer at once, with nothing more to load', () => {
    const { result } = renderHook(() => useLeafletPagination(list(4)));
    expect(result.current).toMatchObject({ visibleItems: list(4), hasMore: false });
  });

  it('starts again at six for a new list', () => {
    const { result, rerender } = renderHook(
      ({ items }: { items: number[] }) => useLeafletPagination(items),
      { initialProps: { items: THIRTEEN } },
    );
    act(() => result.current.loadMore());
    rerender({ items: list(20) });
    expect(result.current.visibleItems).toEqual(list(6));
  });
});

describe('isNearContentEnd', () => {
  // 2000 - 400 - 1401 leaves 199, under the limit of 200; offset 1400 leaves exactly 200, which is
  // not. Short content is near its end from the start.
  it.each([
    [1401, 2000, 400, true],
    [1400, 2000, 400, false],
    [0, 500, 400, true],
  ])('offset %d of %d seen through %d: %s', (offset, content, visible, expected) => {
    expect(isNearContentEnd(offset, content, visible)).toBe(expected);
  });
});
