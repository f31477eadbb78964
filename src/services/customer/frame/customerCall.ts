import type { AxiosResponse } from 'axios';

import { handleApiError } from '@/core/errors/apiError';

/**
 * One customer call: the request and the conversion of its reply. A failure of either leaves as
 * one of the `ApiError` kinds, so a malformed reply never reaches the caller as a half record.
 */
export async function callCustomer<T>(
  request: () => Promise<AxiosResponse<unknown>>,
  convert: (reply: unknown) => T,
): Promise<T> {
  try {
    const response = await request();
    return convert(response.data);
  } catch (error) {
    throw handleApiError(error);
  }
}

/** A wire object, or a conversion failure naming what was expected. */
export function replyRecord(value: unknown, name = 'reply'): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`Expected the ${name} to be an object`);
  }
  return value as Record<string, unknown>;
}
