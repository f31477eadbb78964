import type { ConsentSource } from '@/core/constants/consentSources';
import { CONSENT_SOURCES } from '@/core/constants/consentSources';
import { cacheService } from '@/core/storage/cacheService';
import { CacheStorageKeys } from '@/core/storage/storageKeys';

import type { ConsentsRequest } from './consentTypes';

/** A guest's consent submission, kept until the next sign-in sends it. */
export interface PendingConsents {
  request: ConsentsRequest;
  source: ConsentSource;
}

const SOURCES: readonly string[] = Object.values(CONSENT_SOURCES);

function isPendingConsents(value: unknown): value is PendingConsents {
  if (typeof value !== 'object' || value === null) return false;
  const { request, source } = value as { request?: unknown; source?: unknown };
  return (
    typeof source === 'string' &&
    SOURCES.includes(source) &&
    typeof request === 'object' &&
    request !== null &&
    Array.isArray((request as { consents?: unknown }).consents)
  );
}

/** Replaces any earlier record; a storage failure is passed on. */
export function savePendingConsents(pending: PendingConsents): Promise<void> {
  return cacheService.setObject(CacheStorageKeys.PENDING_AUTHENTICATED_CONSENTS, pending);
}

/** The stored record, or null when there is none or it cannot be read. */
export async function loadPendingConsents(): Promise<PendingConsents | null> {
  const stored = await cacheService.getObject<unknown>(
    CacheStorageKeys.PENDING_AUTHENTICATED_CONSENTS,
  );
  return isPendingConsents(stored) ? stored : null;
}

/** A storage failure is passed on. */
export function clearPendingConsents(): Promise<void> {
  return cacheService.clear(CacheStorageKeys.PENDING_AUTHENTICATED_CONSENTS);
}
