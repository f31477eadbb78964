/*
 * Judges failed middleware answers by status, error code and text: whether the session is dead,
 * and which requests stay out of recovery. The body checks read through errorBodyOf, which gives
 * an empty object when there is no response or the body is not an object, so they simply find
 * nothing there.
 */
import type { RequestFailure } from '@/core/errors/requestFailure';

const DEAD_SESSION_TEXTS = [
  'X-Session-Id is invalid or expired',
  'Session ID not found or expired',
];

interface MiddlewareErrorBody {
  error?: { code?: unknown };
  errorCode?: unknown;
  detailData?: { errorCode?: unknown; detail?: unknown };
  details?: unknown;
}

export function errorBodyOf(failure: RequestFailure): MiddlewareErrorBody {
  const data: unknown = failure.response?.data;
  return data && typeof data === 'object' ? (data as MiddlewareErrorBody) : {};
}

export function namesDeadSession(text: unknown): boolean {
  return typeof text === 'string' && DEAD_SESSION_TEXTS.some((dead) => text.includes(dead));
}

/** The first error code of the body, wherever the middleware put it. */
export function errorCodeOf(failure: RequestFailure): string | undefined {
  const body = errorBodyOf(failure);
  for (const code of [body.error?.code, body.errorCode, body.detailData?.errorCode]) {
    if (typeof code === 'string') return code;
  }
  return undefined;
}

/**
 * Leaves out detailData.errorCode, which errorCodeOf does read.
 */
export function hasTopLevelCode(failure: RequestFailure, code: string): boolean {
  const body = errorBodyOf(failure);
  return body.error?.code === code || body.errorCode === code;
}

export function isRecoverableSessionError(failure: RequestFailure): boolean {
  const status = failure.response?.status;
  const body = errorBodyOf(failure);
  if (status === 401) {
    if (body.error?.code === 'SESSION_INVALID' || body.error?.code === 'SESSION_EXPIRED')
      return true;
    const deadDetail = namesDeadSession(body.detailData?.detail);
    // UNAUTHORIZED alone is not enough, as it may concern the token: the detail text must name a
    // dead session too.
    if (body.errorCode === 'UNAUTHORIZED' && deadDetail) return true;
    if (body.detailData?.errorCode === 'UNAUTHORIZED' && deadDetail) return true;
  }
  return status === 400 && namesDeadSession(body.details);
}

const GUEST_SESSION_PATH = '/customer/auth/guest-session';

export function isGuestSessionRequest(url: string | undefined): boolean {
  return typeof url === 'string' && url.includes(GUEST_SESSION_PATH);
}

/**
 * Matches anywhere in the address, so absolute urls and those with a query count too.
 */
export function isEndpointExcludedFrom401Recovery(url: string | undefined): boolean {
  return typeof url === 'string' && url.includes('/cms/recipes');
}
