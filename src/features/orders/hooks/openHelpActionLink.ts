import { Linking } from 'react-native';

import { isAppLinkUsable } from '@/platform/appLinks';
import type { PlatformName } from '@/platform/appLinks';

import type { HelpAction } from '../orderConstants';
import { ORDER_DETAIL_DEEP_LINK_FALLBACKS } from '../orderConstants';

async function openFallback(fallback: string | undefined) {
  if (!fallback) return;
  try {
    await Linking.openURL(fallback);
  } catch {
    // Nothing more to try, and nothing to tell the customer.
  }
}

/** Opens a help action's address, or the store page when the system cannot; never fails. */
export async function openHelpActionLink(
  action: HelpAction,
  fallback: string | undefined = ORDER_DETAIL_DEEP_LINK_FALLBACKS.helpActionStoreFallbackAndroid,
  os?: PlatformName,
): Promise<void> {
  if (!action.deepLinkUrl) return;
  const isDeepLink = action.type === 'deeplink';
  try {
    if (!isDeepLink) {
      await Linking.openURL(action.deepLinkUrl);
      return;
    }
    if (isAppLinkUsable(action.deepLinkUrl, os) && (await Linking.canOpenURL(action.deepLinkUrl))) {
      await Linking.openURL(action.deepLinkUrl);
      return;
    }
  } catch {
    if (!isDeepLink) return;
  }
  await openFallback(fallback);
}
