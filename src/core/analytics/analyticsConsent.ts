import { cacheService } from '@/core/storage/cacheService';
import { CacheStorageKeys } from '@/core/storage/storageKeys';

import {
  ANALYTICS_EVENT_CONSENT_ID,
  ANALYTICS_EVENT_CONSENT_PURPOSE,
  ANALYTICS_EVENT_CONSENT_TITLE,
} from './analyticsConstants';
import type { AnalyticsConsentDescriptor, AnalyticsConsentSnapshot } from './analyticsTypes';
import { isPlainObject } from './analyticsValidation';

/** A stored decision as the analytics read it; anything else in the entry is ignored. */
export interface StoredConsentDecision {
  id?: unknown;
  version?: unknown;
  purpose?: unknown;
  selectedValue?: unknown;
}

export function isAnalyticsConsentItem(id: unknown, purposes: unknown, title: unknown): boolean {
  if (id === ANALYTICS_EVENT_CONSENT_ID) return true;
  if (Array.isArray(purposes) && purposes.includes(ANALYTICS_EVENT_CONSENT_PURPOSE)) return true;
  return (
    typeof title === 'string' && ANALYTICS_EVENT_CONSENT_TITLE.some((word) => title.includes(word))
  );
}

export function findAnalyticsDescriptorInSnapshot(
  snapshot: AnalyticsConsentSnapshot | null | undefined,
): AnalyticsConsentDescriptor | null {
  const items: unknown = snapshot?.dataPreferences;
  if (!Array.isArray(items)) return null;
  const item: unknown = items.find(
    (candidate: unknown) =>
      isPlainObject(candidate) &&
      isAnalyticsConsentItem(candidate.id, candidate.purposes, candidate.title),
  );
  if (!isPlainObject(item)) return null;
  const { id, version } = item;
  if (typeof id !== 'string' || id === '') return null;
  const versionText = typeof version === 'number' ? String(version) : version;
  if (typeof versionText !== 'string' || versionText === '') return null;
  return { id, version: versionText };
}

/** A boolean decides by itself; a text counts as accepted when it reads "true". */
export function isConsentEnabledValue(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  return typeof value === 'string' && value.trim().toLowerCase() === 'true';
}

/** The stored decisions; anything that is not a list counts as none. */
export async function loadAcceptedConsents(): Promise<StoredConsentDecision[]> {
  const stored = await cacheService.getObject<unknown>(CacheStorageKeys.ACCEPTED_CONSENTS);
  return Array.isArray(stored) ? stored.filter(isPlainObject) : [];
}

/** Only a decision for the published id and version counts; older versions do not. */
export function evaluateConsentGranted(
  descriptor: AnalyticsConsentDescriptor | null,
  decisions: readonly StoredConsentDecision[],
): boolean {
  if (!descriptor) return false;
  const decision = decisions.find(
    (entry) => entry.id === descriptor.id && String(entry.version) === descriptor.version,
  );
  return decision ? isConsentEnabledValue(decision.selectedValue) : false;
}

/** Without a published descriptor: any accepted decision that names analytics by id or purpose. */
export function hasAcceptedAnalyticsDecision(decisions: readonly StoredConsentDecision[]): boolean {
  return decisions.some(
    (entry) =>
      isAnalyticsConsentItem(entry.id, entry.purpose, undefined) &&
      isConsentEnabledValue(entry.selectedValue),
  );
}
