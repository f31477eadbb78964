import { MAX_PARAM_DEPTH } from './analyticsConstants';
import type { AnalyticsBatch, AnalyticsEvent } from './analyticsTypes';

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function isValidParamValue(value: unknown, depth: number): boolean {
  if (value === null || value === undefined || depth > MAX_PARAM_DEPTH) return false;
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value === 'boolean' || typeof value === 'string') return true;
  if (Array.isArray(value)) return value.every((element) => isValidParamValue(element, depth + 1));
  if (isPlainObject(value)) {
    return Object.values(value).every((entry) => isValidParamValue(entry, depth + 1));
  }
  return false;
}

/** An event that can be sent as JSON exactly as it is. */
export function isValidAnalyticsEvent(value: unknown): value is AnalyticsEvent {
  try {
    if (!isPlainObject(value)) return false;
    const { name, timestamp, params } = value;
    return (
      typeof name === 'string' &&
      name.trim() !== '' &&
      typeof timestamp === 'number' &&
      Number.isFinite(timestamp) &&
      isPlainObject(params) &&
      Object.values(params).every((entry) => isValidParamValue(entry, 0))
    );
  } catch {
    // A throwing getter or a proxy: not something we can send.
    return false;
  }
}

function hasBatchShape(value: unknown): value is Record<string, unknown> & { events: unknown[] } {
  if (!isPlainObject(value)) return false;
  const { events, persistedRetryCount, createdAt, lastFailedAt } = value;
  return (
    Array.isArray(events) &&
    typeof persistedRetryCount === 'number' &&
    persistedRetryCount >= 0 &&
    typeof createdAt === 'number' &&
    Number.isFinite(createdAt) &&
    typeof lastFailedAt === 'number' &&
    Number.isFinite(lastFailedAt)
  );
}

export function isValidPersistedBatch(value: unknown): value is AnalyticsBatch {
  return hasBatchShape(value) && value.events.every(isValidAnalyticsEvent);
}

/**
 * A stored batch with its unsendable events taken out, or null when its own fields are
 * unusable. `dropped` holds what was taken out, for the caller to report.
 */
export function repairPersistedBatch(
  value: unknown,
): { batch: AnalyticsBatch; dropped: unknown[] } | null {
  if (!hasBatchShape(value)) return null;
  const events: AnalyticsEvent[] = [];
  const dropped: unknown[] = [];
  for (const event of value.events) {
    if (isValidAnalyticsEvent(event)) events.push(event);
    else dropped.push(event);
  }
  return {
    batch: {
      createdAt: value.createdAt as number,
      events,
      lastFailedAt: value.lastFailedAt as number,
      persistedRetryCount: value.persistedRetryCount as number,
    },
    dropped,
  };
}

/** The event's name for a log line: never its parameters. */
export function describeEventName(event: unknown): string {
  try {
    const name = isPlainObject(event) ? event.name : undefined;
    return typeof name === 'string' && name.trim() !== '' ? name.trim().slice(0, 64) : '(unnamed)';
  } catch {
    return '(unnamed)';
  }
}
