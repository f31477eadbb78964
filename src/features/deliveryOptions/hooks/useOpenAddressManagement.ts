import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import type { AppTabParamList } from '@/navigation/navigationTypes';

import { waitForSheetSlideOut } from '../waitForSheetSlideOut';

/** Closes the options sheet, then opens the saved addresses once it has slid away. */
export function useOpenAddressManagement(onClose: () => void) {
  // Drawn inside a tab's screen: the address list is on the account tab's stack.
  const navigation = useNavigation<NavigationProp<AppTabParamList>>();
  return useCallback(async () => {
    onClose();
    await waitForSheetSlideOut();
    navigation.navigate(ROUTE_NAMES.ACCOUNT_NAVIGATOR, {
      initial: false,
      screen: ROUTE_NAMES.DELIVERY_ADDRESSES,
      params: { source: 'delivery-options' },
    });
  }, [navigation, onClose]);
}
