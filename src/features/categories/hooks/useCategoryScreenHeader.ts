import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { ROUTE_NAMES } from '@/core/constants';
import type { CategoryStackNavigation } from '@/navigation/navigationTypes';

/** The scroll offset that drives the header shadow, and the header's search and scan actions. */
export function useCategoryScreenHeader() {
  const navigation = useNavigation<CategoryStackNavigation>();
  const scrollOffset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.value = Math.max(0, event.contentOffset.y);
  });
  const onSearchPress = useCallback(() => navigation.navigate(ROUTE_NAMES.SRP), [navigation]);
  const onOpenScan = useCallback(() => navigation.navigate(ROUTE_NAMES.BARCODE_SCAN), [navigation]);
  return { scrollOffset, onScroll, onSearchPress, onOpenScan };
}
