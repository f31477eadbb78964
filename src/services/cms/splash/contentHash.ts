import * as Crypto from 'expo-crypto';

// Canonical array-index keys sort first, numerically, as JSON.stringify would order them.
const ARRAY_INDEX = /^(0|[1-9]\d*)$/;
const MAX_ARRAY_INDEX = 2 ** 32 - 2;

const isArrayIndex = (key: string) => ARRAY_INDEX.test(key) && Number(key) <= MAX_ARRAY_INDEX;

function compareKeys(left: string, right: string): number {
  const leftIndex = isArrayIndex(left);
  const rightIndex = isArrayIndex(right);
  if (leftIndex && rightIndex) return Number(left) - Number(right);
  if (leftIndex !== rightIndex) return leftIndex ? -1 : 1;
  // Plain code-unit order, not the locale's.
  return left < right ? -1 : left > right ? 1 : 0;
}

function sortMembers(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(sortMembers);
  if (value === null || typeof value !== 'object') return value;
  const record = value as Record<string, unknown>;
  const sorted: Record<string, unknown> = {};
  for (const key of Object.keys(record).sort(compareKeys)) sorted[key] = sortMembers(record[key]);
  return sorted;
}

const normaliseText = (text: string) => text.normalize('NFC').replace(/\r\n?/g, '\n');

/**
 * One text per content, whatever its member order or white space: JSON is rebuilt with sorted
 * members and written without spaces; other text keeps its characters.
 */
export function canonicalize(content: unknown): string {
  let value = content;
  if (typeof content === 'string') {
    try {
      value = JSON.parse(content) as unknown;
    } catch {
      return normaliseText(content);
    }
  }
  // Engines list array-index keys first, in numeric order, just as the canonical form wants.
  const written = JSON.stringify(sortMembers(value)) ?? 'null';
  return normaliseText(written);
}

/** SHA-256 of the text, in standard Base64 (44 characters). */
export function sha256Base64(text: string): Promise<string> {
  return Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
    encoding: Crypto.CryptoEncoding.BASE64,
  });
}

export function contentHash(content: string): Promise<string> {
  return sha256Base64(canonicalize(content));
}

export function compareContentHash(left: string, right: string): boolean {
  return left === right;
}
