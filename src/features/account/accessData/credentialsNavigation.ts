import { isLocalChainPage } from '@/core/config';

function parseAbsolute(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * The host a credentials page may stay on: the https page's host name with its port when that is
 * not the default. The address carries the customer's token, so anything else (plain http, other
 * schemes, an address that does not parse) gives nothing and the page does not open.
 */
export function credentialsAllowedHost(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const parsed = parseAbsolute(address);
  if (!parsed || parsed.hostname === '') return undefined;
  // The local demo's stand-in serves the page in place of the chain's host.
  if (parsed.protocol !== 'https:' && !isLocalChainPage(address)) return undefined;
  return parsed.host;
}

/**
 * Whether the credentials web view follows a navigation of its page: "about:" pages, and pages
 * on exactly the allowed host. Without an allowed host nothing else is followed.
 */
export function shouldFollowCredentialsNavigation(
  address: string,
  allowedHost: string | undefined,
): boolean {
  if (address.startsWith('about:')) return true;
  if (!allowedHost) return false;
  const parsed = parseAbsolute(address);
  return parsed !== undefined && parsed.host === allowedHost;
}
