import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { handleError } from '@/core/errors';
import { translate } from '@/i18n';
import type { PrivacyCommunicationPreferences } from '@/services/customer/preferences/preferenceTypes';
import { useAlertActions } from '@/state/alert';
import { getIsOffline } from '@/state/network';
import { accountKeys, accountQueries } from '@/state/queries/accountQueries';
import { usePrivacyCommunicationWrite } from '@/state/queries/accountSettingsMutations';
import type { AccountStackNavigation } from '@/navigation/navigationTypes';

import { useShownLoad } from './useShownLoad';

export type PrivacyField = keyof PrivacyCommunicationPreferences;

const ALL_OFF: PrivacyCommunicationPreferences = {
  emailOptIn: false,
  personalizedExperienceOptIn: false,
  smsOptIn: false,
};

export interface PrivacyCommunicationPreferencesState {
  isLoading: boolean;
  isSaving: boolean;
  preferences: PrivacyCommunicationPreferences;
  refresh: () => Promise<void>;
  togglePreference: (field: PrivacyField) => Promise<void>;
}

/**
 * The customer's privacy and communication choices: read when the screen is first shown (and
 * again once stale), and each change sent as it is made, so a reload or a closed app keeps it.
 * One write at a time; a press while one runs is dropped.
 */
export function usePrivacyCommunicationPreferences(
  navigation: Pick<AccountStackNavigation, 'navigate'>,
): PrivacyCommunicationPreferencesState {
  const queryClient = useQueryClient();
  const { showAlert } = useAlertActions();
  // Nothing is asked before the screen's first refresh.
  const [hasAsked, setHasAsked] = useState(false);
  const { value, isLoading, reload, openConnectionError } = useShownLoad(
    accountQueries.privacyCommunication(),
    { enabled: hasAsked, navigation, lastRoute: ROUTE_NAMES.PRIVACY_COMMUNICATION },
  );
  const save = usePrivacyCommunicationWrite();
  const { mutateAsync: send } = save;
  // The write's status changes a render later: a second press in the same frame is seen here.
  const isInFlight = useRef(false);

  const refresh = useCallback(async () => {
    if (!hasAsked) {
      setHasAsked(true);
      return;
    }
    await reload();
  }, [hasAsked, reload]);

  const togglePreference = useCallback(
    async (field: PrivacyField) => {
      const shown = queryClient.getQueryData<PrivacyCommunicationPreferences>(
        accountKeys.privacyCommunication(),
      );
      if (isInFlight.current || !shown) return;
      isInFlight.current = true;
      const next = !shown[field];
      try {
        if (await getIsOffline()) {
          openConnectionError();
          return;
        }
        await send({ field, value: next });
      } catch (failure) {
        // The record has been read again by now: a lost answer of a write that was done shows
        // the new choice, and is no failure to tell.
        const reread = queryClient.getQueryData<PrivacyCommunicationPreferences>(
          accountKeys.privacyCommunication(),
        );
        handleError(failure, {
          context: 'account.privacycommunicationpreferences.toggle',
          mode: 'local',
          allowedOrigins: [],
        });
        // The toast is app-wide: it shows even when the screen has closed meanwhile.
        if (reread?.[field] !== next) {
          showAlert(translate('privacy_communication_preferences.generic_error'), 'error');
        }
      } finally {
        isInFlight.current = false;
      }
    },
    [openConnectionError, queryClient, send, showAlert],
  );

  const preferences = value ?? ALL_OFF;
  const isSaving = save.isPending;
  return useMemo(
    () => ({ isLoading, isSaving, preferences, refresh, togglePreference }),
    [isLoading, isSaving, preferences, refresh, togglePreference],
  );
}
