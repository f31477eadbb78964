import { Linking, Platform } from 'react-native';

import { ROUTE_NAMES } from '@/core/constants';
import { logger } from '@/core/logging/logger';
import { isRootNavigationReady, navigateFromAnywhere } from '@/navigation/navigateFromAnywhere';
import { openAppLink } from '@/platform/appLinks';
import { loyaltyService } from '@/services/customer/loyalty/loyaltyService';

import { setInteractiveWebViewOnClose } from '../webView/interactiveWebViewOnClose';
import { isAllowedWebViewAddress } from '../webView/webViewAllowList';
import { cardLinkRequestBody } from './cardLinkRequestBody';
import { normalizeUrl } from './cartaoValbrisolaLinks';

export interface CartaoValbrisolaLinkOptions {
  deepLink?: string;
  /** Ask the card-link service for the linking page first. */
  link?: boolean;
  fallback: 'web' | 'appStore';
  webUrl?: string;
  playStoreUrl?: string;
  appStoreUrl?: string;
  refetchCard?: () => Promise<void> | void;
}

async function openWithSystem(address: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}

/** The linking page from the card-link service, with the card refreshed when it closes. */
async function openLinkPage(refetchCard: CartaoValbrisolaLinkOptions['refetchCard']) {
  const reply = await loyaltyService.linkLoyaltyCard(await cardLinkRequestBody());
  if (reply.alreadyLinked) {
    await refetchCard?.();
    return true;
  }
  // The address comes from outside: it opens only on the chain's own https hosts.
  if (!isAllowedWebViewAddress(reply.url)) return false;
  setInteractiveWebViewOnClose(async () => {
    await refetchCard?.();
  });
  navigateFromAnywhere(ROUTE_NAMES.INTERACTIVE_WEB_VIEW, { source: reply.url });
  return true;
}

/**
 * Opens the loyalty card's page or app: the linking page first when asked and possible, else
 * the deep link, else the fallback. Yields whether something opened; a failure of the link
 * request reaches the caller.
 */
export async function openCartaoValbrisolaLink(
  options: CartaoValbrisolaLinkOptions,
): Promise<boolean> {
  const deepLink = normalizeUrl(options.deepLink);
  if (options.link && isRootNavigationReady()) return openLinkPage(options.refetchCard);
  if (
    deepLink &&
    (await openAppLink(deepLink).then(
      () => true,
      () => false,
    ))
  )
    return true;

  const storeUrl = Platform.OS === 'ios' ? options.appStoreUrl : options.playStoreUrl;
  const fallbackUrl = normalizeUrl(options.fallback === 'web' ? options.webUrl : storeUrl);
  const logged = JSON.stringify({ fallback: options.fallback });
  if (!fallbackUrl) {
    logger.warn(`[CartaoValbrisola] Missing deep link and fallback URL configuration ${logged}`);
    return false;
  }
  if (options.fallback === 'web') {
    if (!isAllowedWebViewAddress(fallbackUrl)) return false;
    return navigateFromAnywhere(ROUTE_NAMES.INTERACTIVE_WEB_VIEW, { source: fallbackUrl });
  }
  if (await openWithSystem(fallbackUrl)) return true;
  logger.warn(`[CartaoValbrisola] Failed to open fallback URL ${logged}`);
  return false;
}
