import { useCallback, useEffect, useRef } from 'react';

import {
  collectImpressions,
  collectViewableImpressions,
  flushPendingViewableUrls,
  handleViewableItems,
} from '@/productUi';
import type { ViewToken } from '@/ui/utils/viewToken';

interface AdItem {
  impressionUrl?: string;
  viewableImpressionUrl?: string;
}

/**
 * The ad-server beacons of a banner row: impressions of every item whenever the items change,
 * and each viewable impression once, held back while the row is out of view in its page.
 */
export function useBannerBeacons<T extends AdItem>(
  items: readonly T[],
  isViewableInParent: boolean,
) {
  const sent = useRef(new Set<string>());
  const pending = useRef(new Set<string>());
  const isInView = useRef(isViewableInParent);

  // Keyed by the addresses, so a page drawn again with the same items reports nothing new.
  const impressionKey = items
    .map((item) => item.impressionUrl)
    .filter((url): url is string => typeof url === 'string' && url !== '')
    .join('\n');
  useEffect(() => {
    if (impressionKey !== '') collectImpressions(impressionKey.split('\n'));
  }, [impressionKey]);

  useEffect(() => {
    isInView.current = isViewableInParent;
    if (!isViewableInParent) return;
    const urls = flushPendingViewableUrls(pending.current, sent.current);
    if (urls.length > 0) collectViewableImpressions(urls);
  }, [isViewableInParent]);

  return useCallback(({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
    const urls = handleViewableItems(
      viewableItems,
      isInView.current,
      sent.current,
      pending.current,
    );
    if (urls.length > 0) collectViewableImpressions(urls);
  }, []);
}
