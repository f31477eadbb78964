import { isPaymentGatewayAddress } from '@/core/config/paymentGatewayOrigins';

/**
 * Whether the gateway's frame may show this page: the gateway itself, a bank's https check on
 * its way, or the blank page a frame starts with. A data: page or the app's own origin is no
 * payment page (the app framed by itself draws nothing), nor is any other plain-http host.
 */
export function isGatewayJourneyAddress(url: string, appOrigin: string | null): boolean {
  if (url === 'about:blank') return true;
  if (isPaymentGatewayAddress(url)) return true;
  try {
    const { protocol, origin } = new URL(url);
    return protocol === 'https:' && origin !== appOrigin;
  } catch {
    return false;
  }
}

/**
 * Whether the frame was sent astray: to a data: page (a refused one the browser names "data",
 * or, as Chromium does, leaves unnamed) or to the app's own origin. Such a page is no gateway's
 * at all, unlike a foreign host's.
 */
export function isAstrayAddress(url: string, appOrigin: string | null): boolean {
  if (url === '' || url === 'data' || url.toLowerCase().startsWith('data:')) return true;
  try {
    return appOrigin !== null && new URL(url).origin === appOrigin;
  } catch {
    return false;
  }
}

/** The app's own origin on the web; a device app has none. */
export function appPageOrigin(): string | null {
  return typeof window !== 'undefined' && typeof window.location?.origin === 'string'
    ? window.location.origin
    : null;
}
