import { handleError } from '@/core/errors';
import { openAppOrStorePage } from '@/platform/appLinks';
import type { PlatformName } from '@/platform/appLinks';

import { ORDER_HISTORY_DEEP_LINKS } from '../orderConstants';

export interface AddPurchaseLinks {
  addPurchaseDeepLink?: string;
  addPurchaseStoreFallbackAndroid?: string;
}

/** The loyalty-card app's transactions, or its store page when the app cannot be opened. */
export async function openAddPurchaseLink(
  links: AddPurchaseLinks = ORDER_HISTORY_DEEP_LINKS,
  os?: PlatformName,
): Promise<void> {
  const { addPurchaseDeepLink, addPurchaseStoreFallbackAndroid } = links;
  if (!addPurchaseDeepLink && !addPurchaseStoreFallbackAndroid) return;
  try {
    await openAppOrStorePage(
      { appLink: addPurchaseDeepLink, storePage: addPurchaseStoreFallbackAndroid },
      os,
    );
  } catch (failure) {
    // With no store page there is nothing more to try, and nothing to tell the customer.
    if (!addPurchaseStoreFallbackAndroid) return;
    handleError(failure, { context: 'orderhistory.screen.openaddpurchaselink' });
  }
}
