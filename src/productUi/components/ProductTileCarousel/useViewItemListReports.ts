/*
 * Decides when a carousel's visible positions become a list-view event. Visible tiles are either
 * reported at once or parked in a waiting map while the carousel is out of view, and both paths
 * end in one sender that marks positions as reported. The marks and the map live in refs, so
 * changing them redraws nothing.
 */
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { analyticsService } from '@/core/analytics';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import type { ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';

import { carouselListIdentity, viewItemListParams } from './carouselListIdentity';
import type { ViewToken } from '@/ui/utils/viewToken';

interface ViewItemListSource {
  productIds: readonly string[];
  size: number;
  title?: string;
  customItemListName?: string;
  customItemListId?: string;
}

/**
 * The carousel's list-view events: each position reported once per set of products, and the
 * positions seen while the carousel was out of its parent's view kept until `sendWaiting`.
 */
export function useViewItemListReports<T extends ProductTileData>({
  productIds,
  size,
  title,
  customItemListName,
  customItemListId,
}: ViewItemListSource) {
  const reported = useRef(new Set<number>());
  const waiting = useRef(new Map<number, T>());

  // Sorted, so the same ids in another order give the same key and keep the record: both "b, a"
  // and "a, b" become "a|b".
  const idKey = useMemo(() => [...productIds].sort().join('|'), [productIds]);
  const identity = useMemo(
    () => carouselListIdentity({ title, customItemListName, customItemListId, size }),
    [title, customItemListName, customItemListId, size],
  );
  const latestIdentity = useLatestRef(identity);

  // Another set of products starts the list-view bookkeeping over.
  const lastIdKey = useRef(idKey);
  // A layout effect runs before the carousel's ordinary effects, so entries of the previous
  // products are gone before one of those calls sendWaiting.
  useLayoutEffect(() => {
    if (lastIdKey.current === idKey) return;
    lastIdKey.current = idKey;
    reported.current.clear();
    waiting.current.clear();
  }, [idKey]);

  const sendEvent = useCallback(
    (entries: { position: number; product: ProductTileData }[]) => {
      if (entries.length === 0) return;
      entries.forEach(({ position }) => reported.current.add(position));
      analyticsService.trackEvent(
        'view_item_list',
        viewItemListParams(latestIdentity.current, entries),
      );
    },
    [latestIdentity],
  );

  const sendWaiting = useCallback(() => {
    if (waiting.current.size === 0) return;
    // Copied out before the map is cleared, leaving out positions reported since they were parked.
    const entries = [...waiting.current]
      .filter(([position]) => !reported.current.has(position))
      .map(([position, product]) => ({ position, product }));
    waiting.current.clear();
    sendEvent(entries);
  }, [sendEvent]);

  const reportSeen = useCallback(
    (viewableItems: ViewToken<T>[], isInView: boolean) => {
      const seen = viewableItems.filter(
        (token): token is ViewToken<T> & { index: number } =>
          typeof token.index === 'number' && !reported.current.has(token.index),
      );
      if (!isInView) {
        // Keyed by position, so a tile seen twice while waiting is held once, with its latest
        // product.
        seen.forEach((token) => waiting.current.set(token.index, token.item));
        return;
      }
      sendWaiting();
      // Filtered a second time because sendWaiting may just have reported some of these. If
      // position 2 was parked and is now seen in view, it goes out with the waiting ones and must
      // not go out again here.
      sendEvent(
        seen
          .filter((token) => !reported.current.has(token.index))
          .map((token) => ({ position: token.index, product: token.item })),
      );
    },
    [sendEvent, sendWaiting],
  );

  return { reportSeen, sendWaiting };
}
