import { getDevOnlyMockFlag } from '@/core/config/mockSwitches';
import { randomUuid } from '@/platform/randomUuid';

export interface CmsHeaderOptions {
  etag?: string;
  correlationId?: string;
  /** Default true. */
  acceptJson?: boolean;
}

/** "Accept", "If-None-Match" and "X-Correlation-Id", each only when it has a value. */
export function buildCmsHeaders({
  etag,
  correlationId,
  acceptJson = true,
}: CmsHeaderOptions = {}): Record<string, string> {
  const headers: Record<string, string> = {};
  if (acceptJson) headers.Accept = 'application/json';
  if (etag) headers['If-None-Match'] = etag;
  if (correlationId) headers['X-Correlation-Id'] = correlationId;
  return headers;
}

/** A new random version-4 UUID, hyphenated. */
export function generateUUID(): string {
  return randomUuid();
}

/**
 * A stand-in installation id for content requests; the middleware client replaces the header
 * with the real per-installation id whenever it holds one.
 */
export async function getInstallationId(): Promise<string> {
  return 'mock-installation-id';
}

/**
 * Whether a content service answers from its built-in content, under the switch's current
 * configuration key or one of its older names. Off in the shipped build.
 */
export function getCmsMockFlag(key: string, legacyKeys: readonly string[] = []): boolean {
  return [key, ...legacyKeys].some((name) => getDevOnlyMockFlag(name));
}

/** The value the text holds as JSON, or the fallback; never throws. */
export function safeParseJSON(text: string, fallback: unknown): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return fallback;
  }
}
