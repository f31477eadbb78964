import { useCallback, useMemo, useState } from 'react';

export const LEAFLET_PAGE_SIZE = 6;
/** How near the end of the content the next leaflets are revealed. */
export const LOAD_MORE_DISTANCE = 200;

/** Whether the visible area's bottom is within reach of the content's end. */
export function isNearContentEnd(offset: number, contentHeight: number, visibleHeight: number) {
  return contentHeight - visibleHeight - offset < LOAD_MORE_DISTANCE;
}

/** The first leaflets of the grid, six more each time the reader nears the end. */
export function useLeafletPagination<T>(items: readonly T[]) {
  const [shown, setShown] = useState({ items, count: LEAFLET_PAGE_SIZE });
  // A new list starts again at the first six.
  const count = shown.items === items ? shown.count : LEAFLET_PAGE_SIZE;
  if (shown.items !== items) setShown({ items, count: LEAFLET_PAGE_SIZE });

  const loadMore = useCallback(() => {
    setShown((current) =>
      current.items === items
        ? { items, count: Math.min(current.count + LEAFLET_PAGE_SIZE, items.length) }
        : { items, count: Math.min(LEAFLET_PAGE_SIZE * 2, items.length) },
    );
  }, [items]);

  const visibleItems = useMemo(() => items.slice(0, count), [items, count]);
  return { visibleItems, hasMore: count < items.length, loadMore };
}
