import { isRequestFailure, wentOutWithoutAnswer } from './requestFailure';

/** The middleware answered with a failure status. */
export class ApiError extends Error {
  readonly problemJson: unknown;
  readonly status: number;

  constructor(message: string, problemJson: unknown, status: number) {
    super(message);
    this.name = 'ApiError';
    this.problemJson = problemJson;
    this.status = status;
    Object.setPrototypeOf(this, ApiError.prototype);
  }
}

export type ApiErrorName = 'ApiError' | 'NetworkError' | 'RequestError' | 'UnknownError';

export type ServiceError = ApiError | (Error & { name: Exclude<ApiErrorName, 'ApiError'> });

function namedError(name: Exclude<ApiErrorName, 'ApiError'>, message: string): ServiceError {
  const error = new Error(message) as ServiceError;
  error.name = name;
  return error;
}

function problemMessage(body: unknown): string {
  if (body && typeof body === 'object') {
    const { detail, title } = body as { detail?: unknown; title?: unknown };
    if (typeof detail === 'string' && detail !== '') return detail;
    if (typeof title === 'string' && title !== '') return title;
  }
  return 'API error occurred';
}

/** Converts any failure of a basket, checkout, customer or shopping call; keeps no request data. */
export function handleApiError(failure: unknown): ServiceError {
  if (!isRequestFailure(failure)) return namedError('UnknownError', 'Unexpected error occurred');
  const { response } = failure;
  if (!response) {
    if (wentOutWithoutAnswer(failure)) {
      return namedError('NetworkError', 'Network error: No response from server');
    }
    return namedError('RequestError', `Request error: ${failure.message}`);
  }
  const body: unknown = response.data;
  return new ApiError(problemMessage(body), body, response.status);
}

export function isApiError(value: unknown): value is ApiError {
  return value instanceof ApiError;
}
