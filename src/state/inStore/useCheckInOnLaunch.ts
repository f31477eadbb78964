import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { handleError } from '@/core/errors/handleError';
import { translate } from '@/i18n';
import { inStoreService } from '@/services/inStore/inStoreService';
import { useAlertActions } from '@/state/alert';
import { useUserState } from '@/state/user';

import { checkInSilentlyByPosition, recordCheckIn } from './checkInByPosition';
import { useInstoreActions } from './inStoreContexts';
import { readStoredSession, removeStoredSession } from './inStoreSession';

/**
 * Once per mounting, when the shopper is signed in: a stored check-in is taken back only when
 * the middleware confirms the same store (a check-in it no longer knows is dropped), else the
 * position is tried without prompting. A failure says so and offers the location sheet, which
 * leads to the store's code.
 */
export function useCheckInOnLaunch(): void {
  const { authenticated } = useUserState();
  const { setCheckedIn, showCheckInBottomSheet } = useInstoreActions();
  const { showAlert } = useAlertActions();
  const hasRun = useRef(false);

  const { mutate: checkInOnLaunch } = useMutation({
    mutationFn: async () => {
      const stored = await readStoredSession();
      if (stored) {
        const session = await inStoreService.getCheckInSession();
        if (session.checkedIn === true && session.store?.storeId === stored.storeId) {
          recordCheckIn(setCheckedIn, {
            ...session.store,
            storeName: session.store.storeName || stored.storeName,
          });
          return;
        }
        removeStoredSession();
      }
      await checkInSilentlyByPosition(setCheckedIn);
    },
    onError: (error) => {
      handleError(error, { context: 'instore.checkinonlaunch', mode: 'local' });
      showAlert(translate('in_store.check_in_launch.geofence_error'), 'info');
      showCheckInBottomSheet();
    },
  });

  useEffect(() => {
    if (!authenticated || hasRun.current) return;
    hasRun.current = true;
    checkInOnLaunch();
  }, [authenticated, checkInOnLaunch]);
}
