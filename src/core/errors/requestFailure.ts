import { isAxiosError } from 'axios';
import type { AxiosError } from 'axios';

/** A failed middleware call as the HTTP client reports it. */
export type RequestFailure = AxiosError<unknown>;

export function isRequestFailure(value: unknown): value is RequestFailure {
  return isAxiosError(value);
}

// Codes of a request that left but got no answer (time-out, connection lost).
const NO_ANSWER_CODES = ['ECONNABORTED', 'ETIMEDOUT', 'ERR_NETWORK'];

/** The request went out but no answer came back. */
export function wentOutWithoutAnswer(failure: RequestFailure): boolean {
  if (failure.response) return false;
  const hasRequest = failure.request !== undefined && failure.request !== null;
  return hasRequest || NO_ANSWER_CODES.includes(failure.code ?? '');
}

/** "GET /path" without the query, for log lines that must not carry parameters. */
export function describeRequest(failure: RequestFailure): string {
  const method = (failure.config?.method ?? 'get').toUpperCase();
  return `${method} ${pathWithoutQuery(failure.config?.url ?? '')}`;
}

export function pathWithoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  const withoutQuery = cut === -1 ? url : url.slice(0, cut);
  return withoutQuery.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '') || '/';
}
