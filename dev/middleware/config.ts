export interface MiddlewareConfig {
  host: string;
  port: number;
  apiKey: string;
  /** Lifetime of an issued service token, in seconds. */
  idmTokenExpiresIn: number;
  guestSessionTtlMs: number;
  /** Where the stand-in is reached from the browser; sign-in addresses point here. */
  publicUrl: string;
  /** Hands out its own pages for the chain's https hosts (the demo in a plain browser). */
  servesChainPages?: boolean;
  now: () => number;
}

function positiveInt(raw: string | undefined, fallback: number, name: string): number {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value <= 0) {
    throw new Error(`${name} must be a positive whole number, got "${raw}"`);
  }
  return value;
}

/**
 * The address the stand-in listens on and is reached at: this machine only, unless
 * MIDDLEWARE_HOST names one of its addresses on the network (for a phone on that network).
 */
function hostOf(raw: string | undefined): string {
  const host = raw?.trim() || '127.0.0.1';
  if (['0.0.0.0', '::', '[::]'].includes(host)) {
    throw new Error(
      `MIDDLEWARE_HOST must be an address the phone can reach (such as 192.168.1.20), got "${host}"`,
    );
  }
  return host;
}

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): MiddlewareConfig {
  const host = hostOf(env.MIDDLEWARE_HOST);
  const port = positiveInt(env.PORT, 4010, 'PORT');
  return {
    host,
    port,
    apiKey: env.MIDDLEWARE_API_KEY || 'dev-local-api-key',
    idmTokenExpiresIn: positiveInt(env.IDM_TOKEN_EXPIRES_IN, 3600, 'IDM_TOKEN_EXPIRES_IN'),
    guestSessionTtlMs: positiveInt(
      env.GUEST_SESSION_TTL_MS,
      30 * 60 * 1000,
      'GUEST_SESSION_TTL_MS',
    ),
    publicUrl: `http://${host}:${port}`,
    servesChainPages: env.CHAIN_PAGES_AT_STAND_IN === 'true',
    now: Date.now,
  };
}
