import { getEnv } from './env';

// The payment gateway's pages take card data and post the payment result, so only origins
// named in `PAYMENT_GATEWAY_ORIGINS` (comma-separated) are trusted. Plain http counts only when
// listed, as the local stand-in is.
function configuredOrigins(): string[] {
  return (getEnv('PAYMENT_GATEWAY_ORIGINS') ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map(originOf)
    .filter((origin): origin is string => origin !== null);
}

function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
    return parsed.origin;
  } catch {
    return null;
  }
}

/** The trusted gateway origins, such as "https://pagamentos.example". */
export function paymentGatewayOrigins(): string[] {
  return configuredOrigins();
}

/** True when the address lies on one of the trusted gateway origins. */
export function isPaymentGatewayAddress(url: string | null | undefined): boolean {
  if (typeof url !== 'string' || url === '') return false;
  const origin = originOf(url);
  return origin !== null && configuredOrigins().includes(origin);
}
