/*
 * Supplies the express delivery partners with the offline state and opens a partner's app on
 * request. A failure to load the partners is reported and gives an empty list, so the screen still
 * draws.
 */
import { useCallback, useMemo } from 'react';

import { handleError } from '@/core/errors';
import { useDeliveryContextActions } from '@/state/deliveryContext';
import { useNetworkState } from '@/state/network';

import type { ExpressDeliveryPartner } from '../deliveryOptionsTypes';
import { getExpressDeliveryPartners } from '../expressDeliveryPartners';
import { openPartnerApp } from '../openPartnerApp';

// The shipped build is the Android one; the web build opens the same links.
const BUILD_PLATFORM = 'android';

function loadPartners(): readonly ExpressDeliveryPartner[] {
  try {
    return getExpressDeliveryPartners();
  } catch (failure) {
    handleError(failure, { context: 'expressdelivery.partners', mode: 'local' });
    return [];
  }
}

export function useExpressDeliveryPartners() {
  const network = useNetworkState();
  const { suppressNextForegroundRefetch } = useDeliveryContextActions();
  const isOffline = network.isConnected === false && network.isInternetReachable === false;
  // Read once per mount, so a failed load isn't tried or reported again on every render.
  const partners = useMemo(() => loadPartners(), []);
  const openPartner = useCallback(
    async (partner: ExpressDeliveryPartner) => {
      // Coming back from the partner's app brings this one to the foreground; the refetch that
      // would follow is skipped only if the app really opened, otherwise the skip would hit a
      // later, unrelated return.
      if (await openPartnerApp(partner, BUILD_PLATFORM)) suppressNextForegroundRefetch();
    },
    [suppressNextForegroundRefetch],
  );
  return { partners, isOffline, openPartner };
}
