/*
 * Strips credential headers from a failed axios request, changing the failure itself and handing
 * the same object back; any other value passes through untouched.
 */
import { isRequestFailure } from './requestFailure';

const CREDENTIAL_HEADER = /authorization|api[-_]?key|session|token|secret|cookie|password/i;

export function isCredentialHeader(name: string): boolean {
  return CREDENTIAL_HEADER.test(name);
}

function stripCredentialHeaders(headers: unknown): void {
  if (!headers || typeof headers !== 'object') return;
  const record = headers as Record<string, unknown> & { delete?: (name: string) => unknown };
  for (const name of Object.keys(record)) {
    if (!isCredentialHeader(name)) continue;
    // An axios header object brings its own case-insensitive delete; the plain delete below also
    // covers a bare record.
    if (typeof record.delete === 'function') record.delete(name);
    delete record[name];
  }
}

/** Removes key, token and session headers from a failed request, in place. */
export function sanitizeRequestFailure<T>(failure: T): T {
  if (!isRequestFailure(failure)) return failure;
  stripCredentialHeaders(failure.config?.headers);
  const responseConfig = failure.response?.config;
  // One shared config needs one pass.
  if (responseConfig && responseConfig !== failure.config) {
    stripCredentialHeaders(responseConfig.headers);
  }
  return failure;
}
