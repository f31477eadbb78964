import type { RetryFn } from '@/core/errors';

/** What the store reads of a reported error. */
export interface GlobalErrorValue {
  name: string;
  message: string;
  /** The answer body of a service failure. */
  problemJson?: unknown;
  /** Where an app error came from ("NETWORK" for a request that got no answer). */
  origin?: unknown;
  /** The kind of a service error ("NetworkError" for a request that got no answer). */
  kind?: unknown;
}

export interface GlobalErrorState {
  error?: GlobalErrorValue;
  retryFn?: RetryFn;
  /** An error is set and it is a network failure, or the internet is known unreachable. */
  hasNetworkError: boolean;
  /** Any other error while the internet is not known unreachable. */
  hasServerError: boolean;
}

export interface GlobalErrorActions {
  reportError: (error: unknown, retry?: RetryFn) => void;
  clearError: () => void;
}

export const MAX_RETRY_REPORTS = 3;
