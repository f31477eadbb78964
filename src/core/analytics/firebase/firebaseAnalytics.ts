/*
 * Wraps the outside analytics service so that callers get null, false or silence in place of an
 * error. Every call first asks `availableAnalytics`, which looks the service up once and remembers
 * the result. A call that throws or rejects marks the shared interface unavailable, and from then
 * on all the functions here give their empty answer.
 */
import { getIsSandboxClient } from '@/core/constants/sandboxClient';
import { getFirebaseAnalyticsService } from '@/platform/firebase/analytics';
import type { FirebaseAnalytics } from '@/platform/firebase/analytics';

import { hasFunctions, lazyInterface } from './lazyInterface';

const REQUIRED = ['setAnalyticsCollectionEnabled', 'getAppInstanceId', 'getSessionId', 'logEvent'];

/**
 * Each object is checked for its functions before they are called. A null result, or a throw from
 * `app` or `analytics`, is remembered as unavailable and not looked up again.
 */
const analyticsInterface = lazyInterface<FirebaseAnalytics>(() => {
  const service = getFirebaseAnalyticsService();
  if (!hasFunctions(service, ['app', 'analytics'])) return null;
  service.app();
  const instance = service.analytics();
  return hasFunctions(instance, REQUIRED) ? instance : null;
});

// Nothing reaches the outside service from the development sandbox client.
function availableAnalytics(): FirebaseAnalytics | null {
  return getIsSandboxClient() ? null : analyticsInterface.get();
}

/** Callers do not wait for it; it never fails. */
export function setFirebaseAnalyticsCollectionEnabled(enabled: boolean): void {
  const analytics = availableAnalytics();
  if (!analytics) return;
  // Two ways to fail need two handlers: the `catch` block sees only a throw during the call
  // itself, while a later rejection goes to `.catch`, as the promise is not awaited.
  try {
    analytics
      .setAnalyticsCollectionEnabled(enabled)
      .catch(() => analyticsInterface.markUnavailable());
  } catch {
    analyticsInterface.markUnavailable();
  }
}

/**
 * A number becomes text, so 42 gives '42'; blank text, NaN and other types give null. Text that is
 * not blank is returned untrimmed.
 */
function identifierText(value: unknown): string | null {
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

async function readIdentifier(
  read: (analytics: FirebaseAnalytics) => Promise<unknown>,
): Promise<string | null> {
  const analytics = availableAnalytics();
  if (!analytics) return null;
  try {
    // An unusable identifier gives null but leaves the interface on; only a throw or rejection
    // turns it off.
    return identifierText(await read(analytics));
  } catch {
    analyticsInterface.markUnavailable();
    return null;
  }
}

export function getFirebaseAnalyticsAppInstanceId(): Promise<string | null> {
  return readIdentifier((analytics) => analytics.getAppInstanceId());
}

export function getFirebaseAnalyticsSessionId(): Promise<string | null> {
  return readIdentifier((analytics) => analytics.getSessionId());
}

/** Logs one event; gives false when the service is unavailable or the call failed. */
export async function logFirebaseAnalyticsEvent(
  name: string,
  params: Record<string, unknown>,
): Promise<boolean> {
  const analytics = availableAnalytics();
  if (!analytics) return false;
  try {
    await analytics.logEvent(name, params);
    return true;
  } catch {
    analyticsInterface.markUnavailable();
    return false;
  }
}
