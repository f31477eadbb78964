import { isRequestFailure, wentOutWithoutAnswer } from './requestFailure';

/**
 * What went wrong with a middleware call: "ApiError" the middleware answered with a failure
 * status, "NetworkError" no answer came, "RequestError" the request never left, "TokenError"
 * the app's service token could not be had (its call refused, or answered without a usable
 * token), "UnknownError" anything else.
 */
export type ApiErrorKind =
  'ApiError' | 'NetworkError' | 'RequestError' | 'TokenError' | 'UnknownError';

/** The one error the services throw; callers tell failures apart by `kind`. */
export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  /** The answer body as received; only for the kind "ApiError". */
  readonly problemJson?: unknown;
  /** The answer's HTTP status; only for the kinds "ApiError" and "TokenError". */
  readonly status?: number;
  /**
   * The middleware's error code of an answered failure; for an answer the app could not read,
   * the app's own code for it.
   */
  readonly code?: string;
  /** A 429's Retry-After in whole seconds, when it gave one. */
  retryAfterSeconds?: number;
  /** No answer came within the client's time: the middleware may still be at work on it. */
  isTimeout?: boolean;

  constructor(
    message: string,
    problemJson?: unknown,
    status?: number,
    kind?: ApiErrorKind,
    code?: string,
  ) {
    super(message);
    this.kind = kind ?? 'ApiError';
    // Readers of older builds' errors look at the name; it stays the kind.
    this.name = this.kind;
    if (this.kind === 'ApiError') {
      this.problemJson = problemJson;
      this.status = status;
      const answeredCode = codeInBody(problemJson);
      if (answeredCode !== undefined) this.code = answeredCode;
    } else {
      if (problemJson !== undefined) this.problemJson = problemJson;
      if (this.kind === 'TokenError') this.status = status;
      if (code !== undefined) this.code = code;
    }
    Object.setPrototypeOf(this, ApiError.prototype);
  }

  static ofKind(kind: Exclude<ApiErrorKind, 'ApiError'>, message: string): ApiError {
    return new ApiError(message, undefined, undefined, kind);
  }

  /** An answer that came but could not be read as the record asked for. */
  static unreadableAnswer(code: string, message = UNEXPECTED_ERROR_MESSAGE): ApiError {
    return new ApiError(message, undefined, undefined, 'UnknownError', code);
  }
}

/** Code of an answer that failed its conversion, when the conversion named none. */
export const INVALID_RESPONSE_CODE = 'INVALID_RESPONSE';

export const NETWORK_ERROR_MESSAGE = 'Network error: No response from server';
export const UNEXPECTED_ERROR_MESSAGE = 'Unexpected error occurred';

function problemMessage(body: unknown): string {
  if (body && typeof body === 'object') {
    const { detail, title } = body as { detail?: unknown; title?: unknown };
    if (typeof detail === 'string' && detail !== '') return detail;
    if (typeof title === 'string' && title !== '') return title;
  }
  return 'API error occurred';
}

const TIMEOUT_CODES = ['ECONNABORTED', 'ETIMEDOUT'];

/** Converts any failure of a middleware call; keeps no request data. */
export function handleApiError(failure: unknown): ApiError {
  if (failure instanceof ApiError) return failure;
  if (!isRequestFailure(failure)) return ApiError.ofKind('UnknownError', UNEXPECTED_ERROR_MESSAGE);
  const { response } = failure;
  if (!response) {
    if (wentOutWithoutAnswer(failure)) {
      const error = ApiError.ofKind('NetworkError', NETWORK_ERROR_MESSAGE);
      if (TIMEOUT_CODES.includes(failure.code ?? '')) error.isTimeout = true;
      return error;
    }
    return ApiError.ofKind('RequestError', `Request error: ${failure.message}`);
  }
  const body: unknown = response.data;
  const error = new ApiError(problemMessage(body), body, response.status);
  const retryAfter = response.status === 429 ? retryAfterSeconds(response.headers) : undefined;
  if (retryAfter !== undefined) error.retryAfterSeconds = retryAfter;
  return error;
}

function retryAfterSeconds(headers: unknown): number | undefined {
  if (!headers || typeof headers !== 'object') return undefined;
  const header: unknown = (headers as Record<string, unknown>)['retry-after'];
  const seconds = typeof header === 'string' ? /^\d+/.exec(header.trim()) : null;
  return seconds ? Number(seconds[0]) : undefined;
}

/** Any kind of service error, or only the given kind. */
export function isApiError(value: unknown, kind?: ApiErrorKind): value is ApiError {
  return value instanceof ApiError && (kind === undefined || value.kind === kind);
}

/**
 * The middleware answered that the thing asked for does not exist: a 404, or its own code for
 * it. A retry cannot bring it back, unlike every other failure.
 */
export function isNotFoundAnswer(value: unknown, notFoundCode: string): boolean {
  return isApiError(value, 'ApiError') && (value.status === 404 || value.code === notFoundCode);
}

/** The middleware's code in an answer body: its `errorCode`, else its standard `error.code`. */
export function problemErrorCode(error: ApiError): string | undefined {
  return codeInBody(error.problemJson);
}

function codeInBody(body: unknown): string | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const { errorCode, error: standard } = body as { errorCode?: unknown; error?: unknown };
  if (typeof errorCode === 'string' && errorCode !== '') return errorCode;
  const code =
    standard && typeof standard === 'object' ? (standard as { code?: unknown }).code : undefined;
  return typeof code === 'string' && code !== '' ? code : undefined;
}
