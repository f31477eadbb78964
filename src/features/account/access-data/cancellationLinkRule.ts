export type CancellationLinkTarget =
  | { kind: 'sheet'; url: string; allowedHost: string }
  | { kind: 'system'; url: string }
  | { kind: 'error' };

// Only these go to the system besides https pages of other sites; any other scheme (intent:,
// file:, other apps' schemes) could start something on the device from editorial text.
const SYSTEM_SCHEMES = new Set(['mailto:', 'tel:', 'http:']);

/**
 * Where a link of the cancellation text opens: https pages of the shop's domain or its
 * subdomains in the in-app sheet, held to that host; other https pages, mail, telephone and
 * plain http in the system; anything else not at all.
 */
export function resolveCancellationLink(href: string, shopDomain: string): CancellationLinkTarget {
  let parsed: URL;
  try {
    parsed = new URL(href);
  } catch {
    return { kind: 'error' };
  }
  if (parsed.protocol === 'https:') {
    const domain = shopDomain.trim().toLowerCase();
    const host = parsed.host;
    const isShop = domain !== '' && (host === domain || host.endsWith(`.${domain}`));
    return isShop ? { kind: 'sheet', url: href, allowedHost: host } : { kind: 'system', url: href };
  }
  return SYSTEM_SCHEMES.has(parsed.protocol) ? { kind: 'system', url: href } : { kind: 'error' };
}
