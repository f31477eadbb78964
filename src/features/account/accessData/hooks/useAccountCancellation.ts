import { useMemo } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { accountCancellationService } from '@/services/cms/accountCancellation/accountCancellationService';
import type { HtmlContent } from '@/services/cms/cmsTypes';
import type { AccountStackNavigation } from '@/navigation/navigationTypes';

import { useShownLoad } from '../../settings/hooks/useShownLoad';

/**
 * The cancellation text, loaded once when the screen opens and again from the error screens'
 * retry. `isFetching` is true only while a request runs: after a failure `isLoading` stays set.
 */
export function useAccountCancellation(navigation: Pick<AccountStackNavigation, 'navigate'>) {
  const {
    value: content,
    isLoading,
    isFetching,
    reload: loadContent,
  } = useShownLoad<HtmlContent>({
    load: () => accountCancellationService.getContent(),
    navigation,
    lastRoute: ROUTE_NAMES.ACCOUNT_CANCELLATION,
    errorContext: 'account.accountcancellation.loadcontent',
  });

  return useMemo(
    () => ({ content, isLoading, isFetching, loadContent }),
    [content, isLoading, isFetching, loadContent],
  );
}
