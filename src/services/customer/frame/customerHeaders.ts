export interface CustomerHeaderOptions {
  acceptJson?: boolean;
  correlationId?: string;
  etag?: string;
}

/** Optional headers of a customer call; the middleware client adds the standard ones itself. */
export function buildCustomerHeaders({
  acceptJson = true,
  correlationId,
  etag,
}: CustomerHeaderOptions = {}): Record<string, string> {
  const headers: Record<string, string> = {};
  if (acceptJson) headers.Accept = 'application/json';
  if (typeof etag === 'string' && etag !== '') headers['If-None-Match'] = etag;
  if (typeof correlationId === 'string' && correlationId !== '') {
    headers['X-Correlation-Id'] = correlationId;
  }
  return headers;
}
