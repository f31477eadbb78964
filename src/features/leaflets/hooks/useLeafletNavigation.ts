import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { navigateFromAnywhere } from '@/navigation/navigateFromAnywhere';
import { getIsOffline } from '@/state/network';
import type { ContentStackNavigation } from '@/navigation/navigationTypes';

/** Opens a leaflet in the viewer; offline, the connection-error screen instead. */
export function useLeafletNavigation() {
  const navigation = useNavigation<ContentStackNavigation>();
  const openLeafletDetail = useCallback(
    async (leafletId: string) => {
      if (await getIsOffline()) {
        navigateFromAnywhere(ROUTE_NAMES.CONNECTION_ERROR, {
          retryDescriptor: { kind: 'connection', lastRoute: ROUTE_NAMES.LEAFLETS_LIST },
        });
        return;
      }
      navigation.navigate(ROUTE_NAMES.LEAFLET_DETAIL, { leafletId });
    },
    [navigation],
  );
  return { openLeafletDetail };
}
