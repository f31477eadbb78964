import { useCallback } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { navigateFromAnywhere } from '@/navigation/navigateFromAnywhere';
import type { ContentStackNavigation } from '@/navigation/navigationTypes';

/** The search header's buttons: back, the search page and the barcode scanner. */
export function usePLPHeaderActions(navigation: ContentStackNavigation) {
  // Kept across renders, so the search header is not drawn again for every answer.
  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);
  const onSearchPress = useCallback(() => navigation.navigate(ROUTE_NAMES.SRP), [navigation]);
  const onOpenScan = useCallback(() => navigateFromAnywhere(ROUTE_NAMES.BARCODE_SCAN), []);
  return { onBackPress, onSearchPress, onOpenScan };
}
