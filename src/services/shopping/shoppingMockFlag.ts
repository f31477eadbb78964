import { getDevOnlyMockFlag } from '@/core/config/mockSwitches';

/**
 * Whether the built-in answers of one shopping switch are on, under its current configuration
 * key or one of its older names. Off in the shipped build, so every call reaches the middleware.
 */
export function getShoppingMockFlag(key: string, legacyKeys: readonly string[] = []): boolean {
  return [key, ...legacyKeys].some((name) => getDevOnlyMockFlag(name));
}
