import { queryOptions, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ConsentSetVersions, ConsentVersion } from './appFlowTypes';
import {
  acceptedConsentsKey,
  loadAcceptedConsents,
  requiresConsentUpdate,
} from './consentPersistence';

const NONE: ConsentVersion[] = [];

/** Read once from the device: nothing else changes that entry behind the app's back. */
const acceptedConsentsQuery = () =>
  queryOptions({
    queryKey: acceptedConsentsKey,
    queryFn: () => loadAcceptedConsents<ConsentVersion>(),
    staleTime: Infinity,
    retry: false,
  });

/** The consent decisions kept on the device, and whether a published set asks for new ones. */
export function useConsentPersistence() {
  const query = useQuery(acceptedConsentsQuery());
  const acceptedConsents = query.data ?? NONE;

  const isAcceptanceRequired = useCallback(
    (snapshot: ConsentSetVersions) => requiresConsentUpdate(snapshot, acceptedConsents),
    [acceptedConsents],
  );

  return {
    acceptedConsents,
    isLoading: query.isPending,
    error: query.error,
    isAcceptanceRequired,
  };
}
