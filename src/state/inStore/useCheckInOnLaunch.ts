import { useEffect, useRef } from 'react';

import { handleError } from '@/core/errors/handleError';
import { translate } from '@/i18n';
import { useAlertActions } from '@/state/alert';
import { useResumeCheckIn } from '@/state/queries/inStoreQueries';
import { useUserState } from '@/state/user';

import { useInstoreActions } from './inStoreContexts';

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

  const { mutateAsync: resumeCheckIn } = useResumeCheckIn(setCheckedIn);

  useEffect(() => {
    if (!authenticated || hasRun.current) return;
    hasRun.current = true;
    resumeCheckIn().catch((error: unknown) => {
      handleError(error, { context: 'instore.checkinonlaunch', mode: 'local' });
      showAlert(translate('in_store.check_in_launch.geofence_error'), 'info');
      showCheckInBottomSheet();
    });
  }, [authenticated, resumeCheckIn, showAlert, showCheckInBottomSheet]);
}
