import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Platform } from 'react-native';

// The web's scroll view reports no end of a fling: it rests once no scroll came for this long.
const WEB_SCROLL_REST_MS = 120;

/** With two or more items, a copy of the last before and of the first after, so it loops. */
export function loopListOf<T>(items: readonly T[]): T[] {
  if (items.length < 2) return [...items];
  return [items[items.length - 1], ...items, items[0]];
}

export interface LoopSettle {
  /** The item shown, among the real ones; null leaves it as it was. */
  index: number | null;
  /** The page to jump to at once, when the list came to rest on a copy. */
  jumpToPage: number | null;
}

/** Where a loop list of `count` real items rests after a swipe ended at offset `x`. */
export function settleLoop(x: number, pageWidth: number, count: number): LoopSettle {
  if (count <= 1 || pageWidth <= 0) return { index: 0, jumpToPage: null };
  const page = Math.round(x / pageWidth);
  if (page === 0) return { index: count - 1, jumpToPage: count };
  if (page === count + 1) return { index: 0, jumpToPage: 1 };
  if (page >= 1 && page <= count) return { index: page - 1, jumpToPage: null };
  return { index: null, jumpToPage: null };
}

/** An index kept inside a list that may have shrunk. */
export function clampIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(index, 0), count - 1);
}

/** The page of the loop list that shows real item `index`. */
export function loopPageOf(index: number, count: number): number {
  return count >= 2 ? index + 1 : 0;
}

/**
 * An endless paged row of whole-width pages: the loop list to draw, and the scroll handlers
 * that report the item come to rest (`onRest`) and jump back from a copy to its original.
 */
export function useLoopingPager<T>(
  items: readonly T[],
  pageWidth: number,
  onRest: (index: number) => void,
) {
  const loop = useMemo(() => loopListOf(items), [items]);
  const count = items.length;
  const listRef = useRef<FlatList<T>>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  const settle = useCallback(
    (x: number) => {
      const { index, jumpToPage } = settleLoop(x, pageWidth, count);
      if (jumpToPage !== null) {
        listRef.current?.scrollToOffset({ offset: jumpToPage * pageWidth, animated: false });
      }
      if (index !== null) onRest(index);
    },
    [pageWidth, count, onRest],
  );
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x),
    [settle],
  );
  const onWebScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => settle(x), WEB_SCROLL_REST_MS);
    },
    [settle],
  );
  const scrollToItem = useCallback(
    (index: number) => {
      listRef.current?.scrollToOffset({
        offset: loopPageOf(index, count) * pageWidth,
        animated: false,
      });
    },
    [count, pageWidth],
  );
  const getItemLayout = useCallback(
    (_: unknown, page: number) => ({ length: pageWidth, offset: pageWidth * page, index: page }),
    [pageWidth],
  );

  return {
    loop,
    count,
    scrollToItem,
    /** Spread onto the FlatList. */
    listProps: {
      ref: listRef,
      data: loop,
      horizontal: true,
      pagingEnabled: true,
      getItemLayout,
      initialScrollIndex: count >= 2 ? 1 : undefined,
      onMomentumScrollEnd: Platform.OS === 'web' ? undefined : onMomentumScrollEnd,
      onScroll: Platform.OS === 'web' ? onWebScroll : undefined,
      scrollEventThrottle: 16,
    },
  };
}
