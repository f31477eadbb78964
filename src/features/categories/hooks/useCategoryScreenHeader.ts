/*
 * Links the scrolling of a category screen's body to its header's shadow and supplies the header's
 * search and scan presses.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import type { CategoryStackNavigation } from '@/navigation/navigationTypes';
import { useHeaderShadowMotion } from '@/ui/hooks/useHeaderShadowMotion';

/** The body's scroll handler and the header shadow it drives, and the header's actions. */
export function useCategoryScreenHeader() {
  const navigation = useNavigation<CategoryStackNavigation>();
  const { onScroll, shadowProps } = useHeaderShadowMotion();
  // The wrapper takes no argument, so a press event handed to it does not end up as route
  // parameters.
  const onSearchPress = useCallback(() => navigation.navigate(ROUTE_NAMES.SRP), [navigation]);
  const onOpenScan = useCallback(() => navigation.navigate(ROUTE_NAMES.BARCODE_SCAN), [navigation]);
  return { shadowProps, onScroll, onSearchPress, onOpenScan };
}
