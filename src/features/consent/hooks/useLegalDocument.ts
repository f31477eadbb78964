import { useQuery } from '@tanstack/react-query';

import { consentQueries } from '@/state/queries/consentQueries';
import { requestOfQuery } from '@/ui/RequestLadder/RequestLadder';

/** One legal document, read while the id is not empty; held once read. */
export function useLegalDocument(documentId: string) {
  const query = useQuery(consentQueries.legalDocument(documentId));
  const { status, data } = requestOfQuery(query);
  return { status, data, error: query.error, refetch: query.refetch };
}
