// What the web build's iframe grants its page and which messages it takes from it.

/** The address messages of an `html` source are labelled with, as on the device. */
export const HTML_SOURCE_URL = 'about:blank';

/**
 * An `html` source loaded as a data address runs in an opaque origin of its own and never the
 * app's; "allow-same-origin" only lets the pages it goes on to (a form's target, say) keep their
 * real origins, which their messages then carry. A page too large for an address goes in as
 * `srcdoc`, which would inherit the app's origin, so its frame is left without same-origin access.
 */
export function frameSandbox(isJavaScriptEnabled: boolean, isSameOriginAllowed = true): string {
  return [
    'allow-forms',
    ...(isSameOriginAllowed ? ['allow-same-origin'] : []),
    ...(isJavaScriptEnabled ? ['allow-scripts'] : []),
  ].join(' ');
}

// Chromium refuses addresses longer than 2 MB; a document with its renderer inline is larger.
export const MAX_HTML_ADDRESS_LENGTH = 2 * 1024 * 1024;

/** The data address an `html` source is loaded from, or null when the page is too large for one. */
export function htmlSourceAddress(html: string): string | null {
  const address = `data:text/html;charset=utf-8,${encodeURIComponent(html)}`;
  return address.length <= MAX_HTML_ADDRESS_LENGTH ? address : null;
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
 * The address a message is labelled with, or null when it is refused. An address source is
 * heard only from its own origin, never from a page it navigated on to. An `html` source's
 * messages carry their sender's real origin (its own is opaque), for the caller to check;
 * the app's own origin is never heard.
 */
export function messageSenderUrl(
  senderOrigin: string,
  page: { isHtmlSource: boolean; url: string },
  appOrigin: string,
): string | null {
  if (page.isHtmlSource) {
    if (senderOrigin === 'null') return HTML_SOURCE_URL;
    return senderOrigin === appOrigin || originOf(senderOrigin) === null ? null : senderOrigin;
  }
  const loaded = originOf(page.url);
  return loaded !== null && senderOrigin === loaded ? page.url : null;
}

/** Where the app's messages may go: the page's origin, or an `html` source's own frame. */
export function postTargetOrigin(page: { isHtmlSource: boolean; url: string }): string | null {
  return page.isHtmlSource ? '*' : originOf(page.url);
}
