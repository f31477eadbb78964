import { useCallback, useMemo, useRef, useState } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { translate } from '@/i18n';
import { privacyCommunicationPreferencesService } from '@/services/customer/preferences/privacyCommunicationPreferencesService';
import type { PrivacyCommunicationPreferences } from '@/services/customer/preferences/preferenceTypes';
import { useAlertActions } from '@/state/alert';
import { getIsOffline } from '@/state/network';
import { useAction } from '@/ui/hooks/useAction';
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
  /** Sends the changes made on the screen, once, as one record of all three. */
  saveChanges: () => Promise<void>;
}

/**
 * The customer's privacy and communication choices: loaded on each focus, changed on the
 * screen only, and sent together when the screen goes away.
 */
export function usePrivacyCommunicationPreferences(
  navigation: Pick<AccountStackNavigation, 'navigate'>,
): PrivacyCommunicationPreferencesState {
  const { showAlert } = useAlertActions();
  const [preferences, setPreferences] = useState(ALL_OFF);
  const latest = useRef(ALL_OFF);
  const hasPendingChange = useRef(false);
  // Nothing is asked before the screen's first refresh.
  const [hasAsked, setHasAsked] = useState(false);
  const { isLoading, reload, whileShown, openConnectionError } = useShownLoad({
    load: () => privacyCommunicationPreferencesService.getPrivacyCommunicationPreferences(),
    enabled: hasAsked,
    navigation,
    lastRoute: ROUTE_NAMES.PRIVACY_COMMUNICATION,
    // The error screen's retry loads again; until then the placeholder or last values stay.
    errorContext: 'account.privacycommunicationpreferences.load',
    onLoaded: (loaded) => {
      latest.current = loaded;
      hasPendingChange.current = false;
      setPreferences(loaded);
    },
  });
  const refresh = useCallback(async () => {
    if (hasAsked) await reload();
    else setHasAsked(true);
  }, [hasAsked, reload]);

  const togglePreference = useCallback(
    async (field: PrivacyField) => {
      if (await getIsOffline()) {
        openConnectionError();
        return;
      }
      hasPendingChange.current = true;
      latest.current = { ...latest.current, [field]: !latest.current[field] };
      whileShown(() => setPreferences(latest.current));
    },
    [openConnectionError, whileShown],
  );

  const save = useAction(async (sent: PrivacyCommunicationPreferences) => {
    try {
      await privacyCommunicationPreferencesService.patchPrivacyCommunicationPreferences(sent);
      hasPendingChange.current = false;
    } catch {
      showAlert(translate('privacy_communication_preferences.generic_error'), 'error');
    }
  });
  const { run: runSave } = save;
  const saveChanges = useCallback(async () => {
    if (!hasPendingChange.current) return;
    if (await getIsOffline()) {
      showAlert(translate('privacy_communication_preferences.generic_error'), 'error');
      return;
    }
    await runSave(latest.current);
  }, [runSave, showAlert]);

  const isSaving = save.isRunning;
  return useMemo(
    () => ({ isLoading, isSaving, preferences, refresh, togglePreference, saveChanges }),
    [isLoading, isSaving, preferences, refresh, saveChanges, togglePreference],
  );
}
