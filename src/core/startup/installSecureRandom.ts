import * as Crypto from 'expo-crypto';

type RandomSource = { getRandomValues?: <T extends ArrayBufferView | null>(array: T) => T };

/**
 * Gives the whole process a cryptographically secure `crypto.getRandomValues`: the platform's
 * own where it has one, else the native one of expo-crypto.
 */
export function installSecureRandom(): void {
  const holder = globalThis as { crypto?: RandomSource };
  if (typeof holder.crypto?.getRandomValues === 'function') return;
  const getRandomValues = <T extends ArrayBufferView | null>(array: T): T => {
    if (array === null) return array;
    return Crypto.getRandomValues(array as unknown as Uint8Array) as unknown as T;
  };
  holder.crypto = { ...holder.crypto, getRandomValues };
}

installSecureRandom();
