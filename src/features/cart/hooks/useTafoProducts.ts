/*
 * Drives the sheet shown when the basket holds another brand's products, and its three ways out:
 * remove them, open the web shop, or leave for the home navigator. Visibility is derived from the
 * basket and the screen's focus, with no open flag of its own, so a removal hides the sheet once
 * the basket's flag clears.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { getEnv } from '@/core/config';
import { ROUTE_NAMES } from '@/core/constants';
import { handleError } from '@/core/errors';
import { useBasketActions, useBasketSelector } from '@/state/basket';
import type { MiniCartStackNavigation } from '@/navigation/navigationTypes';

/**
 * Used when the environment gives no address of its own.
 */
const DEFAULT_TAFO_WEB_SHOP_URL = 'https://www.tafo.pt';

/** The pet store's products block the mini cart while it has focus. */
export function useTafoProducts() {
  const navigation = useNavigation<MiniCartStackNavigation>();
  const isFocused = useIsFocused();
  const hasTafoProducts = useBasketSelector(
    (state) => state.basket?.hasOtherBrandProducts === true,
  );
  const { removeTafoProducts } = useBasketActions();

  const onRemoveProducts = useCallback(async () => {
    try {
      // A failed removal is reported, and the sheet stays up as long as the basket's flag is set.
      await removeTafoProducts();
    } catch (error) {
      handleError(error, { context: 'minicart.screen.removetafoproducts', mode: 'local' });
    }
  }, [removeTafoProducts]);

  const onBuyOnTafo = useCallback(async () => {
    try {
      await Linking.openURL(getEnv('TAFO_WEB_SHOP_URL') || DEFAULT_TAFO_WEB_SHOP_URL);
    } catch (error) {
      handleError(error, { context: 'minicart.screen.buyontafo', mode: 'local' });
    }
  }, []);

  // The products stay; the sheet is back at the next visit of the tab.
  const onClose = useCallback(() => {
    navigation.getParent()?.navigate(ROUTE_NAMES.HOME_NAVIGATOR);
  }, [navigation]);

  return {
    isVisible: hasTafoProducts && isFocused,
    // Wrapped to return nothing: both callbacks catch their own errors, so the promise can be
    // dropped.
    onRemoveProducts: () => void onRemoveProducts(),
    onBuyOnTafo: () => void onBuyOnTafo(),
    onClose,
  };
}
