import type { AxiosResponse } from 'axios';

import { AppError } from '@/core/errors/AppError';
import { ApiError, handleApiError, INVALID_RESPONSE_CODE } from '@/core/errors/apiError';

/** What a conversion may read of an answer besides its body. */
export type MiddlewareAnswer = Pick<AxiosResponse<unknown>, 'data' | 'status' | 'headers'>;

/**
 * One middleware call: the request, then the conversion of its answer. Every failure of
 * either (refusal, time-out, lost connection, an answer that does not convert) leaves as an
 * `ApiError`, so a caller never meets the HTTP library's own error or a half-read record.
 * Nothing is logged here: the caller decides whether a failure is worth reporting.
 */
export async function callMiddleware<T>(
  request: () => Promise<MiddlewareAnswer>,
  convert: (body: unknown, answer: MiddlewareAnswer) => T | Promise<T>,
): Promise<T> {
  let answer: MiddlewareAnswer;
  try {
    answer = await request();
  } catch (failure) {
    throw handleApiError(failure);
  }
  try {
    return await convert(answer.data, answer);
  } catch (failure) {
    throw unreadable(failure);
  }
}

/** A built-in answer of a development switch, read by the same conversion as the middleware's. */
export function builtInAnswer(data: unknown): MiddlewareAnswer {
  return { data, status: 200, headers: {} };
}

function unreadable(failure: unknown): ApiError {
  // A conversion may refuse an answer with the middleware's own verdict; that one stands.
  if (failure instanceof ApiError) return failure;
  // The app's own refusal keeps its code and wording; neither comes from the server.
  if (failure instanceof AppError) return ApiError.unreadableAnswer(failure.code, failure.message);
  return ApiError.unreadableAnswer(INVALID_RESPONSE_CODE);
}
