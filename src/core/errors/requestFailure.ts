import { isAxiosError } from 'axios';
import type { AxiosError } from 'axios';

/** A failed middleware call as the HTTP client reports it. */
export type RequestFailure = AxiosError<unknown>;

export function isRequestFailure(value: unknown): value is RequestFailure {
  return isAxiosError(value);
}

/** The request went out (the platform created it) but no answer came back. */
export function wentOutWithoutAnswer(failure: RequestFailure): boolean {
  return !failure.response && failure.request !== undefined && failure.request !== null;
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
