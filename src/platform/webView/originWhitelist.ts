import type { WebViewLoadError } from './webViewTypes';

// Which addresses a web view may load, by patterns on the address's origin such as
// "https://*" (the same form the device web view takes).

/**
 * The origin as a browser parses it, so that "https://evil.test\.valbrisola.pt/" is
 * "https://evil.test". Schemes without an origin of their own ("loja-valbrisola://auth") give
 * their scheme and host.
 */
export function parsedOriginOf(url: string): string {
  try {
    const parsed = new URL(url);
    if (parsed.origin !== 'null') return parsed.origin;
    return parsed.host ? `${parsed.protocol}//${parsed.host}` : '';
  } catch {
    return '';
  }
}

function patternToRegExp(pattern: string): RegExp {
  // A "*" stands for part of a host name or port, never for a path.
  const escaped = pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '[^/?#@\\\\]*');
  return new RegExp(`^${escaped}$`, 'i');
}

/** True when no patterns are given, for "about:blank", and when the origin matches one. */
export function isOriginAllowed(url: string, patterns: readonly string[] | undefined): boolean {
  if (!patterns) return true;
  if (url === 'about:blank') return true;
  const origin = parsedOriginOf(url);
  return origin !== '' && patterns.some((pattern) => patternToRegExp(pattern).test(origin));
}

/** The code of a load the view refused itself: the address is outside what it may show. */
export const NOT_ALLOWED_CODE = -10;

/**
 * The error a view reports for an address it will not load. It names the address's origin
 * only: the address itself may carry a user part or a token.
 */
export function notAllowedError(url: string): WebViewLoadError {
  return {
    url: parsedOriginOf(url),
    code: NOT_ALLOWED_CODE,
    description: 'The view does not load this address',
  };
}
