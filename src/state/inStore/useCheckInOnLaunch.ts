import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { handleError } from '@/core/errors/handleError';
import { translate } from '@/i18n';
import { useAlertActions } from '@/state/alert';
import { inStoreQueries } from '@/state/queries/inStoreQueries';
import { useUserState } from '@/state/user';

import { useInstoreActions } from './inStoreContexts';

/**
 * When the shopper is signed in, the launch's check-in (`inStoreQueries.launchCheckIn`). A
 * failure says so and offers the location sheet, which leads to the store's code.
 */
export function useCheckInOnLaunch(): void {
  const { authenticated } = useUserState();
  const { setCheckedIn, showCheckInBottomSheet } = useInstoreActions();
  const { showAlert } = useAlertActions();
  const onFailure = useCallback(
    (error: unknown) => {
      handleError(error, { context: 'instore.checkinonlaunch', mode: 'local' });
      showAlert(translate('in_store.check_in_launch.geofence_error'), 'info');
      showCheckInBottomSheet();
    },
    [showAlert, showCheckInBottomSheet],
  );
  useQuery({
    ...inStoreQueries.launchCheckIn(setCheckedIn, onFailure),
    enabled: authenticated,
  });
}
