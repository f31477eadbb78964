import { Linking } from 'react-native';

import { handleError } from '@/core/errors';

import { ORDER_HISTORY_DEEP_LINKS } from '../orderConstants';

export interface AddPurchaseLinks {
  addPurchaseDeepLink?: string;
  addPurchaseStoreFallbackAndroid?: string;
}

/** The loyalty-card app's transactions, or its store page when the app cannot be opened. */
export async function openAddPurchaseLink(
  links: AddPurchaseLinks = ORDER_HISTORY_DEEP_LINKS,
): Promise<void> {
  const { addPurchaseDeepLink, addPurchaseStoreFallbackAndroid } = links;
  if (addPurchaseDeepLink) {
    try {
      await Linking.openURL(addPurchaseDeepLink);
      return;
    } catch {
      // Not installed: the store page follows.
    }
  }
  if (!addPurchaseStoreFallbackAndroid) return;
  try {
    await Linking.openURL(addPurchaseStoreFallbackAndroid);
  } catch (failure) {
    handleError(failure, { context: 'orderhistory.screen.openaddpurchaselink' });
  }
}
