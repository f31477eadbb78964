import { useCallback, useContext, useRef } from 'react';

import type { HtmlContent } from '@/services/cms';
import { consentPrivacyService } from '@/services/cms/legal/consentPrivacyService';
import { GlobalErrorActionsContext } from '@/state/globalError';
import type { RequestStatus } from '@/ui/hooks/useRequest';
import { isAwaitingFirstData, useRequest } from '@/ui/hooks/useRequest';

export interface LegalContentState {
  status: RequestStatus;
  content: HtmlContent | undefined;
  isLoading: boolean;
  error: Error | undefined;
  /** Loads again, as the error screen's or the page's own retry does. */
  retry: () => void;
}

/** One section of the legal texts; a failure goes to the global error with a retry. */
export function useLegalContent({ section }: { section: string }): LegalContentState {
  const globalError = useContext(GlobalErrorActionsContext);
  const hasFailed = useRef(false);
  const request = useRequest(
    async () => (await consentPrivacyService.getLegalContent())[section],
    [section],
    {
      // Another section starts over.
      keepPreviousData: false,
      onSuccess: () => {
        // A retry from the page itself also settles the failure it reported.
        if (!hasFailed.current) return;
        hasFailed.current = false;
        globalError?.clearError();
      },
      onError: (_error, { failure }) => {
        hasFailed.current = true;
        // The raw failure: the error screens read its answer body.
        globalError?.reportError(failure, retry);
      },
    },
  );
  const { refetch } = request;
  const retry = useCallback(() => void refetch(), [refetch]);

  return {
    status: request.status,
    content: request.data ?? undefined,
    isLoading: isAwaitingFirstData(request),
    error: request.error ?? undefined,
    retry,
  };
}
