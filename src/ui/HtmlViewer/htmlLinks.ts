import { Linking } from 'react-native';

import { handleError } from '@/core/errors';

// A secure web address with a host, or a link of the app's own scheme, which goes through the
// platform to the app's link handling.
const OPENABLE_LINK = /^(?:https:\/\/[^/\s]|loja-valbrisola:\/\/\S)/i;

/**
 * Content HTML comes from the middleware and its editors: only secure web addresses and the
 * app's own links may leave the viewer. Every other scheme (http, javascript, tel, intent,
 * other apps) is ignored.
 */
export function isOpenableHtmlLink(href: unknown): href is string {
  return typeof href === 'string' && OPENABLE_LINK.test(href.trim());
}

/** The link press of HTML whose owner gives no handler of its own. */
export function openHtmlLink(_event: unknown, href: string): void {
  if (!isOpenableHtmlLink(href)) return;
  Linking.openURL(href.trim()).catch((error: unknown) => {
    handleError(error, { context: 'ui.htmlviewer.openlink', mode: 'local' });
  });
}
