import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import type { MainStackNavigation } from '@/navigation/navigationTypes';
import { productService } from '@/services/shopping/products';

/** Where the page leads: back, and to the page of a product of its kit. */
export function usePdpNavigation() {
  const navigation = useNavigation<MainStackNavigation>();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const onKitItemPress = useCallback(
    (itemId: string) => {
      if (productService.isAllowedPdpNavigation(itemId))
        navigation.navigate(ROUTE_NAMES.PDP, { productId: itemId });
    },
    [navigation],
  );
  return { goBack, onKitItemPress };
}
