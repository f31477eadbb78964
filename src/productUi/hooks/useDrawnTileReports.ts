import { useEffect, useMemo } from 'react';

import { useFavoritesActions } from '@/state/favorites';

import { collectImpressions } from '../services/adServer';

const isAddress = (url: unknown): url is string => typeof url === 'string' && url !== '';

/**
 * What a set of drawn tiles reports: the ad impressions of their addresses, and which of their
 * products are favourites. Keyed by the addresses and the set of products, so the same tiles
 * drawn again report nothing new.
 */
export function useDrawnTileReports(
  impressionUrls: readonly unknown[],
  productIds: readonly string[],
): void {
  const { checkFavoritesStatus } = useFavoritesActions();

  const impressionKey = impressionUrls.filter(isAddress).join('\n');
  useEffect(() => {
    if (impressionKey !== '') collectImpressions(impressionKey.split('\n'));
  }, [impressionKey]);

  // Sorted once per set of products, not at every drawing of a long grid.
  const idKey = useMemo(() => [...productIds].sort().join('|'), [productIds]);
  useEffect(() => {
    if (productIds.length > 0) void checkFavoritesStatus(productIds);
    // Again only for another set of products, or when the store renews its check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [idKey, checkFavoritesStatus]);
}
