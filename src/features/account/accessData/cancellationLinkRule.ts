import { isLocalChainPage } from '@/core/config';

export type CancellationLinkTarget =
  | { kind: 'sheet'; url: string; allowedHost: string }
  | { kind: 'system'; url: string }
  | { kind: 'cardApp'; url: string }
  | { kind: 'error' };

// Only these go to the system besides https pages of other sites; any other scheme (intent:,
// file:, other apps' schemes) could start something on the device from editorial text.
const SYSTEM_SCHEMES = new Set(['mailto:', 'tel:', 'http:']);

// The chain's loyalty-card app is the one app the text may open; it falls back to its store page.
const CARD_APP_SCHEME = 'cartaovalbrisola';

/**
 * The card app's own link: its scheme as given, or an Android intent naming exactly that
 * scheme, rebuilt without the intent's package, action or extras.
 */
function cardAppLink(parsed: URL): string | undefined {
  if (parsed.protocol === `${CARD_APP_SCHEME}:`) return parsed.href;
  if (parsed.protocol !== 'intent:') return undefined;
  const fields = parsed.hash.replace(/^#Intent;/, '').split(';');
  if (!fields.includes(`scheme=${CARD_APP_SCHEME}`)) return undefined;
  // Some URL builds give such an address the path "/", others none.
  const path = parsed.pathname === '/' ? '' : parsed.pathname;
  return `${CARD_APP_SCHEME}://${parsed.host}${path}${parsed.search}`;
}

/**
 * Where a link of the cancellation text opens: https pages of the shop's domain or its
 * subdomains in the in-app sheet, held to that host; other https pages, mail, telephone and
 * plain http in the system; the loyalty-card app's links in that app or its store page;
 * anything else not at all.
 */
export function resolveCancellationLink(href: string, shopDomain: string): CancellationLinkTarget {
  let parsed: URL;
  try {
    parsed = new URL(href);
  } catch {
    return { kind: 'error' };
  }
  // The local demo's stand-in serves the chain's pages in place of its hosts.
  if (isLocalChainPage(href)) return { kind: 'sheet', url: href, allowedHost: parsed.host };
  if (parsed.protocol === 'https:') {
    const domain = shopDomain.trim().toLowerCase();
    const host = parsed.host;
    const isShop = domain !== '' && (host === domain || host.endsWith(`.${domain}`));
    return isShop ? { kind: 'sheet', url: href, allowedHost: host } : { kind: 'system', url: href };
  }
  if (SYSTEM_SCHEMES.has(parsed.protocol)) return { kind: 'system', url: href };
  const cardApp = cardAppLink(parsed);
  return cardApp ? { kind: 'cardApp', url: cardApp } : { kind: 'error' };
}
