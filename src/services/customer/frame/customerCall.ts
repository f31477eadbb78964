import { callMiddleware } from '@/core/http/callMiddleware';
import type { MiddlewareAnswer } from '@/core/http/callMiddleware';

/**
 * One customer call: the request and the conversion of its reply. A failure of either leaves as
 * one of the `ApiError` kinds, so a malformed reply never reaches the caller as a half record.
 */
export function callCustomer<T>(
  request: () => Promise<MiddlewareAnswer>,
  convert: (reply: unknown) => T | Promise<T>,
): Promise<T> {
  return callMiddleware(request, convert);
}

/** A wire object, or a conversion failure naming what was expected. */
export function replyRecord(value: unknown, name = 'reply'): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`Expected the ${name} to be an object`);
  }
  return value as Record<string, unknown>;
}
