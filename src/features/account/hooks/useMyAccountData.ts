// Stand-in: the account area's own account-data hook replaces this least form.
import { useCallback } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { navigationRef } from '@/navigation/navigationRef';
import { getIsOffline } from '@/state/network';

export interface MyAccountData {
  runIfOnline: (action: () => Promise<void> | void) => Promise<void>;
}

/** Offline, the connection-error screen opens and the action is skipped. */
export function useMyAccountData(): MyAccountData {
  const runIfOnline = useCallback(async (action: () => Promise<void> | void) => {
    if (await getIsOffline()) {
      if (navigationRef.isReady()) {
        navigationRef.navigate(ROUTE_NAMES.CONNECTION_ERROR, {
          retryDescriptor: { kind: 'connection', lastRoute: ROUTE_NAMES.ACCOUNT },
        });
      }
      return;
    }
    await action();
  }, []);
  return { runIfOnline };
}
