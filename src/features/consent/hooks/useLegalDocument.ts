import { cmsLegalService } from '@/services/cms/legal/cmsLegalService';
import { useRequest } from '@/ui/hooks/useRequest';

/** One legal document, fetched while the id is not empty. */
export function useLegalDocument(documentId: string) {
  return useRequest(() => cmsLegalService.fetchLegalDocument(documentId), [documentId], {
    enabled: documentId !== '',
  });
}
