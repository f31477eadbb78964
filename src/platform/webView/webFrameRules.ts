// What the web build's iframe grants its page and which messages it takes from it.

/** The address messages of an `html` source are labelled with, as on the device. */
export const HTML_SOURCE_URL = 'about:blank';

/**
 * An `html` source never gets the app's own origin: with "allow-same-origin" its scripts
 * could reach the app's storage and window.
 */
export function frameSandbox(isHtmlSource: boolean, isJavaScriptEnabled: boolean): string {
  return [
    'allow-forms',
    ...(isHtmlSource ? [] : ['allow-same-origin']),
    ...(isJavaScriptEnabled ? ['allow-scripts'] : []),
  ].join(' ');
}

function originOf(url: string): string | null {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The address a message is labelled with, or null when it is refused: only the page's own
 * origin is heard (an `html` source has an opaque one), never a page it navigated on to.
 */
export function messageSenderUrl(
  senderOrigin: string,
  page: { isHtmlSource: boolean; url: string },
): string | null {
  if (page.isHtmlSource) return senderOrigin === 'null' ? HTML_SOURCE_URL : null;
  const loaded = originOf(page.url);
  return loaded !== null && senderOrigin === loaded ? page.url : null;
}

/** Where the app's messages may go: the page's origin, or an `html` source's own frame. */
export function postTargetOrigin(page: { isHtmlSource: boolean; url: string }): string | null {
  return page.isHtmlSource ? '*' : originOf(page.url);
}
