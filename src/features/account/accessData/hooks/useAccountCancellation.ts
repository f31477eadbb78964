import { useMemo } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { accountContentQueries } from '@/state/queries/accountContentQueries';
import type { AccountStackNavigation } from '@/navigation/navigationTypes';

import { useShownLoad } from '../../settings/hooks/useShownLoad';

/**
 * The cancellation text, drawn from the copy held (kept over a restart for an hour) and asked
 * again once stale, and from the error screens' retry. `isFetching` is true only while a
 * request runs: after a failure without a copy `isLoading` stays set.
 */
export function useAccountCancellation(navigation: Pick<AccountStackNavigation, 'navigate'>) {
  const {
    value: content,
    isLoading,
    isFetching,
    reload: loadContent,
  } = useShownLoad(accountContentQueries.cancellation(), {
    navigation,
    lastRoute: ROUTE_NAMES.ACCOUNT_CANCELLATION,
  });

  return useMemo(
    () => ({ content, isLoading, isFetching, loadContent }),
    [content, isLoading, isFetching, loadContent],
  );
}
