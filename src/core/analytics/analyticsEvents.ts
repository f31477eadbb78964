import { MAX_PARAM_DEPTH } from './analyticsConstants';
import type { AnalyticsEvent, AnalyticsParams, AnalyticsParamValue } from './analyticsTypes';
import { isPlainObject } from './analyticsValidation';

/** The trimmed name, or null when nothing is left. */
export function sanitizeEventName(name: unknown): string | null {
  if (typeof name !== 'string') return null;
  const trimmed = name.trim();
  return trimmed === '' ? null : trimmed;
}

function sanitizeValue(value: unknown, depth: number): AnalyticsParamValue | null {
  if (value === null || value === undefined || depth > MAX_PARAM_DEPTH) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'boolean' || typeof value === 'string') return value;
  if (Array.isArray(value)) {
    const elements: AnalyticsParamValue[] = [];
    for (const element of value) {
      const clean = sanitizeValue(element, depth + 1);
      if (clean !== null) elements.push(clean);
    }
    return elements;
  }
  if (isPlainObject(value)) return sanitizeEntries(value, depth + 1);
  return null;
}

function sanitizeEntries(
  record: Record<string, unknown>,
  depth: number,
): Record<string, AnalyticsParamValue> {
  const clean: Record<string, AnalyticsParamValue> = {};
  for (const [key, value] of Object.entries(record)) {
    const sanitized = sanitizeValue(value, depth);
    if (sanitized !== null) clean[key] = sanitized;
  }
  return clean;
}

/**
 * Keeps what can be sent as JSON: nulls, non-finite numbers, functions, class instances
 * and anything nested too deep are left out. Throws only when reading the input throws.
 */
export function sanitizeEventParams(params: unknown): AnalyticsParams {
  return isPlainObject(params) ? sanitizeEntries(params, 0) : {};
}

export function buildAnalyticsEvent(
  name: string,
  params: AnalyticsParams,
  timestamp: number = Date.now(),
): AnalyticsEvent {
  return { name, params, timestamp };
}
