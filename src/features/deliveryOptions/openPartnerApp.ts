/*
 * Passes a partner's deep link and a store page to the app-link helper, and turns a failure to
 * open either into a handled error and false.
 */
import { handleError } from '@/core/errors';
import { openAppOrStorePage } from '@/platform/appLinks';
import type { PlatformName } from '@/platform/appLinks';

import type { ExpressDeliveryPartner } from './deliveryOptionsTypes';

/** Opens the partner's app, else its store page; true when a link opened. */
export async function openPartnerApp(
  partner: ExpressDeliveryPartner,
  platform: string,
  os?: PlatformName,
): Promise<boolean> {
  // Any platform other than 'ios' gets the Play Store page.
  const storePage = platform === 'ios' ? partner.appStoreUrl : partner.playStoreUrl;
  try {
    await openAppOrStorePage({ appLink: partner.deepLinkUrl, storePage }, os);
    return true;
  } catch (failure) {
    handleError(failure, { context: 'expressdelivery.openpartnerapp', mode: 'local' });
    return false;
  }
}
