import type { InternetReachability } from '@/state/network';

import type { GlobalErrorValue } from './globalErrorTypes';

const APP_FLOW_CODES: readonly unknown[] = ['APP_UPDATE_REQUIRED', 'APP_OFFLINE'];

/** The reported value as the store keeps it: an object with a name and a message. */
export function toGlobalErrorValue(error: unknown): GlobalErrorValue {
  if (error && typeof error === 'object') {
    const record = error as Partial<Record<keyof GlobalErrorValue, unknown>>;
    if (typeof record.name === 'string' && typeof record.message === 'string') {
      return error as GlobalErrorValue;
    }
    return {
      name: typeof record.name === 'string' ? record.name : 'Error',
      message: typeof record.message === 'string' ? record.message : '',
      problemJson: record.problemJson,
      origin: record.origin,
      kind: record.kind,
    };
  }
  return new Error(error === undefined || error === null ? '' : String(error));
}

/** Retry counts are kept per message; an empty one counts as "unknown". */
export function messageKeyOf(error: GlobalErrorValue | undefined): string {
  return error?.message ? error.message : 'unknown';
}

/** Update and maintenance answers are the app flow's to show. */
export function isAppFlowAnswer(error: GlobalErrorValue): boolean {
  const body = error.problemJson;
  if (!body || typeof body !== 'object') return false;
  return APP_FLOW_CODES.includes((body as { errorCode?: unknown }).errorCode);
}

/** A request that got no answer, on either path: error handler (origin) or service (kind). */
export function isNetworkKind(error: GlobalErrorValue): boolean {
  return error.origin === 'NETWORK' || error.kind === 'NetworkError';
}

export function errorFlags(
  error: GlobalErrorValue | undefined,
  reachability: InternetReachability,
): { hasNetworkError: boolean; hasServerError: boolean } {
  if (!error) return { hasNetworkError: false, hasServerError: false };
  const isNetwork = isNetworkKind(error);
  return {
    hasNetworkError: isNetwork || reachability === false,
    hasServerError: !isNetwork && reachability !== false,
  };
}

/** The failures the app produces for lack of a connection. */
export function isOfflineFailure(error: GlobalErrorValue | undefined): boolean {
  return error !== undefined && isNetworkKind(error);
}
