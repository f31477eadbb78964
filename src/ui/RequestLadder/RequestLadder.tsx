import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { translate } from '@/i18n';
import { PaginationError } from '@/ui/PaginationError';

/** One request's progress as a screen draws it: `idle` while it asks nothing. */
export type RequestStatus = 'idle' | 'loading' | 'success' | 'error';

/** A request as one status, for a screen whose data comes from more than one query. */
export interface LadderRequest<T> {
  status: RequestStatus;
  data: T | null;
  refetch: () => unknown;
}

/** What the ladder draws from: a query's result, or a request status made from several. */
export type LadderSource<T> =
  | { query: Pick<UseQueryResult<T>, 'status' | 'fetchStatus' | 'data' | 'refetch'> }
  | { request: LadderRequest<T> };

/**
 * A query as one request status: idle while it asks nothing (turned off) and holds nothing,
 * loading while its first answer is on its way.
 */
export function requestOfQuery<T>(
  query: Pick<UseQueryResult<T>, 'status' | 'fetchStatus' | 'data' | 'refetch'>,
): LadderRequest<T> {
  let status: RequestStatus;
  if (query.status === 'pending') status = query.fetchStatus === 'idle' ? 'idle' : 'loading';
  else status = query.status;
  return { status, data: query.data ?? null, refetch: query.refetch };
}

export type RequestLadderProps<T> = LadderSource<T> & {
  /** Shown until the first data arrives. */
  skeleton: ReactNode;
  /** Shown for data that holds nothing; without it such data goes to `children`. */
  empty?: ReactNode;
  /** Whether the data holds nothing; by default an empty list does. */
  isEmpty?: (data: T) => boolean;
  /**
   * A failure before any data: "inline" shows the error view with its retry; "reported" keeps
   * the skeleton, for a screen whose failure the error screen shows over it.
   */
  errorView?: 'inline' | 'reported';
  errorMessage?: string;
  testID?: string;
  children: (data: T) => ReactNode;
};

const isEmptyList = (data: unknown) => Array.isArray(data) && data.length === 0;

/**
 * A request drawn as one ladder: error, then skeleton, then empty, then content. Data already
 * shown stays while a refetch runs or after it fails.
 */
export function RequestLadder<T>({
  skeleton,
  empty,
  isEmpty = isEmptyList,
  errorView = 'inline',
  errorMessage,
  testID = 'request-ladder',
  children,
  ...source
}: RequestLadderProps<T>) {
  const { status, data, refetch } =
    'query' in source ? requestOfQuery(source.query) : source.request;
  if (data === null) {
    if (status === 'error' && errorView === 'inline') {
      return (
        <PaginationError
          testID={`${testID}-error`}
          message={errorMessage ?? translate('error.generic.message')}
          retryLabel={translate('error.generic.retry')}
          onRetry={() => void refetch()}
        />
      );
    }
    return status === 'idle' ? null : <>{skeleton}</>;
  }
  if (empty !== undefined && isEmpty(data)) return <>{empty}</>;
  return <>{children(data)}</>;
}
