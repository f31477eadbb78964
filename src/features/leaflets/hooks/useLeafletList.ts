import { handleError } from '@/core/errors';
import { cmsLeafletsService } from '@/services/cms/leaflets';
import type { LeafletsListPage } from '@/services/cms/leaflets';
import type { RequestStatus } from '@/ui/hooks/useRequest';
import { useRequest } from '@/ui/hooks/useRequest';

import { sanitizeLeafletResponse } from '../utils/sanitizeLeaflets';

export interface LeafletListResult {
  status: RequestStatus;
  data?: LeafletsListPage;
  error?: Error;
  isLoading: boolean;
  reload: () => Promise<boolean>;
}

/**
 * The cleaned leaflets page, loaded once per visit; a reload keeps the page shown meanwhile.
 * A failure takes the whole screen until a page has come, after that it is only logged.
 */
export function useLeafletList(): LeafletListResult {
  const { status, data, error, refetch } = useRequest(
    async () => sanitizeLeafletResponse(await cmsLeafletsService.getLeafletsListPage()),
    [],
    {
      onError: (_error, { failure, hasData, retry }) => {
        handleError(failure, {
          context: 'leafletlist.screen.loaddata',
          mode: hasData ? 'local' : 'global',
          retry,
        });
      },
    },
  );
  return {
    status,
    data: data ?? undefined,
    error: error ?? undefined,
    isLoading: status === 'loading',
    reload: refetch,
  };
}
