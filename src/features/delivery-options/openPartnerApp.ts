/*
 * Tries a partner's deep link first and falls back to the store page for the platform.
 */
import { Linking } from 'react-native';

import { handleError } from '@/core/errors';

import type { ExpressDeliveryPartner } from './deliveryOptionsTypes';

/** Opens the partner's app, else its store page; true when a link opened. */
export async function openPartnerApp(
  partner: ExpressDeliveryPartner,
  platform: string,
): Promise<boolean> {
  // Any platform other than 'ios' gets the Play Store page.
  const storePage = platform === 'ios' ? partner.appStoreUrl : partner.playStoreUrl;
  try {
    // openURL rejects when nothing can open the link, which leads to the store page.
    await Linking.openURL(partner.deepLinkUrl);
    return true;
  } catch {
    try {
      await Linking.openURL(storePage);
      return true;
    } catch (failure) {
      handleError(failure, { context: 'expressdelivery.openpartnerapp', mode: 'local' });
      return false;
    }
  }
}
