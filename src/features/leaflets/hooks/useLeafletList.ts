import { useCallback, useEffect, useRef, useState } from 'react';

import { cmsLeafletsService } from '@/services/cms/leaflets';
import type { LeafletsListPage } from '@/services/cms/leaflets';

import { sanitizeLeafletResponse } from '../utils/sanitizeLeaflets';

export interface LeafletListResult {
  data?: LeafletsListPage;
  error?: Error;
  isLoading: boolean;
  reload: () => Promise<void>;
}

const asError = (failure: unknown) =>
  failure instanceof Error ? failure : new Error(String(failure));

/** The cleaned leaflets page, loaded once per visit; a reload keeps the page shown meanwhile. */
export function useLeafletList(): LeafletListResult {
  const [data, setData] = useState<LeafletsListPage>();
  const [error, setError] = useState<Error>();
  const [isLoading, setIsLoading] = useState(true);
  const isMounted = useRef(true);

  const load = useCallback(async () => {
    try {
      const page = sanitizeLeafletResponse(await cmsLeafletsService.getLeafletsListPage());
      if (isMounted.current) setData(page);
    } catch (failure) {
      if (isMounted.current) setError(asError(failure));
    } finally {
      if (isMounted.current) setIsLoading(false);
    }
  }, []);

  const reload = useCallback(async () => {
    setError(undefined);
    setIsLoading(true);
    await load();
  }, [load]);

  // The first load starts in the loading state already.
  useEffect(() => {
    isMounted.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- state changes only once the page has come
    void load();
    return () => {
      isMounted.current = false;
    };
  }, [load]);

  return { data, error, isLoading, reload };
}
