import { useEffect, useRef } from 'react';

import { useDeliveryContext } from '@/state/deliveryContext';

/**
 * Loads the home page again, skipping the cache, when the delivery context moves from one
 * fulfilment store to another (or to none); a first store after none changes nothing.
 */
export function useHomeStoreChange(reloadSkippingCache: () => Promise<void>) {
  const { data, actions } = useDeliveryContext();
  const storeId = data?.fulfillStoreId ?? null;
  const lastSeen = useRef<string | null>(storeId);

  useEffect(() => {
    const previous = lastSeen.current;
    lastSeen.current = storeId;
    if (!previous || previous === storeId) return;
    void actions.checkStoreChange(previous).then((hasChanged) => {
      if (hasChanged) void reloadSkippingCache();
    });
  }, [storeId, actions, reloadSkippingCache]);
}
