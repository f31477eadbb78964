import * as Crypto from 'expo-crypto';

/** A random version-4 UUID in lower-case hexadecimal. */
export function randomUuid(): string {
  const webCrypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (typeof webCrypto?.randomUUID === 'function') return webCrypto.randomUUID().toLowerCase();
  return Crypto.randomUUID().toLowerCase();
}
