import { getEnv } from './env';
import { localChainPagesOrigin } from './localChainPages';
import { paymentGatewayOrigins } from './paymentGatewayOrigins';

// On the web the app's page may frame only what its web views are meant to open; a frame sent
// anywhere else is refused by the browser itself, even where the app cannot read the frame.

/** The chain's hosts (`CHAIN_WEB_HOSTS`, comma-separated), whose sub-domains count too. */
export const DEFAULT_CHAIN_WEB_HOSTS = 'valbrisola.pt';

/** The outside video service's embed pages. */
export const VIDEO_EMBED_ORIGIN = 'https://www.youtube.com';

// The account area's own pages, opened in its web view.
const PAGE_KEYS = [
  'CUSTOMER_CONTACT_URL',
  'CUSTOMER_FAQ_URL',
  'CARTAO_VALBRISOLA_ASSOCIATE_WEB_URL',
];

export function chainWebHosts(): string[] {
  const configured = getEnv('CHAIN_WEB_HOSTS');
  return (configured && configured.trim() !== '' ? configured : DEFAULT_CHAIN_WEB_HOSTS)
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => /^[a-z0-9.-]+$/.test(host));
}

function httpOriginOf(address: string | undefined, isHttpAllowed: boolean): string | null {
  if (!address) return null;
  try {
    const url = new URL(address.trim());
    if (url.protocol !== 'https:' && !(isHttpAllowed && url.protocol === 'http:')) return null;
    return url.origin;
  } catch {
    return null;
  }
}

/** `SIGN_IN_PAGE_ORIGINS` (comma-separated, https): where the middleware's sign-in address leads. */
function signInPageOrigins(): (string | null)[] {
  return (getEnv('SIGN_IN_PAGE_ORIGINS') ?? '')
    .split(',')
    .map((entry) => httpOriginOf(entry, false));
}

/**
 * Where frames may load from: the app's own origin, the html pages its web views are given
 * (data addresses), the middleware and the sign-in pages it hands out, the payment gateway, the
 * chain's hosts and their sub-domains, the account area's pages, the video service and, in the
 * local demo, the stand-in that serves the chain's pages.
 */
export function frameSources(): string[] {
  const sources = [
    "'self'",
    'data:',
    httpOriginOf(getEnv('MIDDLEWARE_BASE_URL'), true),
    ...signInPageOrigins(),
    ...paymentGatewayOrigins(),
    ...chainWebHosts().flatMap((host) => [`https://${host}`, `https://*.${host}`]),
    ...PAGE_KEYS.map((key) => httpOriginOf(getEnv(key), false)),
    VIDEO_EMBED_ORIGIN,
    localChainPagesOrigin() ?? null,
  ].filter((source): source is string => source !== null);
  return [...new Set(sources)];
}

/** The page's Content-Security-Policy for frames. */
export function framePolicy(): string {
  return `frame-src ${frameSources().join(' ')}`;
}

/**
 * The gateway frame's own policy, tighter than the page's: the gateway and the https pages of
 * its journey (a bank's check) only. Neither the app's origin nor a data: page, which the page
 * lets its other frames load, is a payment page.
 */
export function gatewayFramePolicy(): string {
  return ['frame-src', 'https:', ...paymentGatewayOrigins()].join(' ');
}
