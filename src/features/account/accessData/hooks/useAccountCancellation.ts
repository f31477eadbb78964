import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { handleError } from '@/core/errors';
import { accountCancellationService } from '@/services/cms/accountCancellation/accountCancellationService';
import type { HtmlContent } from '@/services/cms/cmsTypes';
import { getIsOffline } from '@/state/network';
import type { AccountStackNavigation } from '@/navigation/navigationTypes';

import { useShownLoadGuards } from '../../settings/hooks/useShownLoadGuards';

/**
 * The cancellation text, loaded once when the screen opens and again from the error screens'
 * retry. `isFetching` is true only while a request runs: after a failure `isLoading` stays set.
 */
export function useAccountCancellation(
  navigation: Pick<AccountStackNavigation, 'navigate'>,
) {
  const [content, setContent] = useState<HtmlContent | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(true);
  const [isFetching, setIsFetching] = useState(false);
  const { loadRef, whileShown, openConnectionError } = useShownLoadGuards(
    navigation,
    ROUTE_NAMES.ACCOUNT_CANCELLATION,
  );

  const loadContent = useCallback(async () => {
    if (await getIsOffline()) {
      openConnectionError();
      return;
    }
    whileShown(() => {
      setIsLoading(true);
      setIsFetching(true);
    });
    try {
      const loaded = await accountCancellationService.getContent();
      whileShown(() => {
        setContent(loaded);
        setIsLoading(false);
      });
    } catch (failure) {
      whileShown(() =>
        handleError(failure, {
          context: 'account.accountcancellation.loadcontent',
          mode: 'global',
          retry: () => loadRef.current(),
        }),
      );
    } finally {
      whileShown(() => setIsFetching(false));
    }
  }, [loadRef, openConnectionError, whileShown]);
  useLayoutEffect(() => {
    loadRef.current = loadContent;
  });

  useEffect(() => {
    void loadRef.current();
  }, [loadRef]);

  return useMemo(
    () => ({ content, isLoading, isFetching, loadContent }),
    [content, isLoading, isFetching, loadContent],
  );
}
