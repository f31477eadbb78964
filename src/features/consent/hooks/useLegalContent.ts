import { useQuery } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useRef } from 'react';

import type { HtmlContent } from '@/services/cms';
import { consentQueries } from '@/state/queries/consentQueries';
import { GlobalErrorActionsContext } from '@/state/globalError';
import type { RequestStatus } from '@/ui/RequestLadder/RequestLadder';
import { requestOfQuery } from '@/ui/RequestLadder/RequestLadder';

export interface LegalContentState {
  status: RequestStatus;
  content: HtmlContent | undefined;
  isLoading: boolean;
  error: Error | undefined;
  /** Loads again, as the error screen's or the page's own retry does. */
  retry: () => void;
}

/**
 * One section of the legal texts, from the one answer that holds them all; a failure with
 * nothing shown goes to the global error with a retry, which a later answer settles.
 */
export function useLegalContent({ section }: { section: string }): LegalContentState {
  const globalError = useContext(GlobalErrorActionsContext);
  const query = useQuery(consentQueries.legalContent());
  const { refetch, error, errorUpdatedAt, isSuccess } = query;
  const retry = useCallback(() => void refetch(), [refetch]);
  const content = query.data?.[section];

  // The raw failure: the error screens read its answer body.
  const reportedAt = useRef(errorUpdatedAt);
  const hasReported = useRef(false);
  const hasContent = query.data !== undefined;
  useEffect(() => {
    if (!error || hasContent || errorUpdatedAt === reportedAt.current) return;
    reportedAt.current = errorUpdatedAt;
    hasReported.current = true;
    globalError?.reportError(error, retry);
  }, [error, errorUpdatedAt, globalError, hasContent, retry]);
  // A retry from the page itself also settles the failure it reported.
  useEffect(() => {
    if (!isSuccess || !hasReported.current) return;
    hasReported.current = false;
    globalError?.clearError();
  }, [globalError, isSuccess]);

  return {
    status: requestOfQuery(query).status,
    content,
    isLoading: content === undefined && (query.isFetching || query.isError),
    error: error ?? undefined,
    retry,
  };
}
