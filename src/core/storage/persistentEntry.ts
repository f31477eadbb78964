/** The stored form of every entry: a value and its expiry (epoch ms), or null for none. */
export interface PersistentStateEntry<T = unknown> {
  value: T;
  expiresAt: number | null;
}

export function expiryFromTtl(ttl?: number): number | null {
  return ttl ? Date.now() + ttl : null;
}

/** Live until the current time passes expiresAt; null and 0 never expire. */
export function isExpired(expiresAt: unknown): boolean {
  return typeof expiresAt === 'number' && expiresAt !== 0 && Date.now() > expiresAt;
}

export function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}
