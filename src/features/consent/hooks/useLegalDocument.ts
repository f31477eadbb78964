import { useCallback } from 'react';

import { cmsLegalService } from '@/services/cms/legal/cmsLegalService';
import { useResource } from '@/ui/hooks/useResource';

/** One legal document, fetched while the id is not empty. */
export function useLegalDocument(documentId: string) {
  const fetchDocument = useCallback(
    () => cmsLegalService.fetchLegalDocument(documentId),
    [documentId],
  );
  return useResource(fetchDocument, { deps: [documentId], enabled: documentId !== '' });
}
