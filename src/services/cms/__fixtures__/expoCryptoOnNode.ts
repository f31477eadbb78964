// expo-crypto has no jest build: the same digests and UUIDs from Node's own crypto.
import { createHash, getRandomValues, randomUUID } from 'node:crypto';

export const CryptoDigestAlgorithm = { SHA256: 'SHA-256' } as const;
export const CryptoEncoding = { BASE64: 'base64', HEX: 'hex' } as const;

export async function digestStringAsync(
  _algorithm: string,
  text: string,
  options?: { encoding?: 'base64' | 'hex' },
): Promise<string> {
  return createHash('sha256')
    .update(text, 'utf8')
    .digest(options?.encoding ?? 'hex');
}

export { getRandomValues, randomUUID };
