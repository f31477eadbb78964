import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { navigateFromAnywhere } from '@/navigation/navigateFromAnywhere';
import { getIsOffline } from '@/state/network';
import type { ContentStackNavigation } from '@/navigation/navigationTypes';
import type { LeafletSummary } from '@/services/cms/leaflets';

/** Opens a leaflet in the viewer; offline, the connection-error screen instead. */
export function useLeafletNavigation() {
  const navigation = useNavigation<ContentStackNavigation>();
  const openLeafletDetail = useCallback(
    async ({ id, leafletId }: Pick<LeafletSummary, 'id' | 'leafletId'>) => {
      if (await getIsOffline()) {
        navigateFromAnywhere(ROUTE_NAMES.CONNECTION_ERROR, {
          retryDescriptor: { kind: 'connection', lastRoute: ROUTE_NAMES.LEAFLETS_LIST },
        });
        return;
      }
      // The id names the leaflet in the address; the viewer address stays off it.
      navigation.navigate(ROUTE_NAMES.LEAFLET_DETAIL, { id, leafletId });
    },
    [navigation],
  );
  return { openLeafletDetail };
}
