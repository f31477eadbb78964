import { useCallback, useMemo, useState } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { translate } from '@/i18n';
import type { PrivacyCommunicationPreferences } from '@/services/customer/preferences/preferenceTypes';
import { useAlertActions } from '@/state/alert';
import { getIsOffline } from '@/state/network';
import { accountQueries } from '@/state/queries/accountQueries';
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
  /** Sends the changes made on the screen, once, as one record of all three. */
  saveChanges: () => Promise<void>;
}

/**
 * The customer's privacy and communication choices: read when the screen is first shown (and
 * again once stale), changed on the screen only, and sent together when the screen goes away.
 */
export function usePrivacyCommunicationPreferences(
  navigation: Pick<AccountStackNavigation, 'navigate'>,
): PrivacyCommunicationPreferencesState {
  const { showAlert } = useAlertActions();
  // Nothing is asked before the screen's first refresh.
  const [hasAsked, setHasAsked] = useState(false);
  const { value, isLoading, reload, openConnectionError } = useShownLoad(
    accountQueries.privacyCommunication(),
    { enabled: hasAsked, navigation, lastRoute: ROUTE_NAMES.PRIVACY_COMMUNICATION },
  );
  // The screen's changes, not sent yet: a press that is toggled back still counts as one.
  const [draft, setDraft] = useState<PrivacyCommunicationPreferences | null>(null);
  const held = value ?? ALL_OFF;
  const latest = useLatestRef({ held, draft });

  const refresh = useCallback(async () => {
    if (!hasAsked) {
      setHasAsked(true);
      return;
    }
    setDraft(null);
    await reload();
  }, [hasAsked, reload]);

  const togglePreference = useCallback(
    async (field: PrivacyField) => {
      if (await getIsOffline()) {
        openConnectionError();
        return;
      }
      setDraft((current) => {
        const base = current ?? latest.current.held;
        return { ...base, [field]: !base[field] };
      });
    },
    [latest, openConnectionError],
  );

  // Sent as the screen goes away: the write leaves the customer's read as the middleware has it.
  const save = usePrivacyCommunicationWrite();
  const { mutateAsync: send } = save;
  const saveChanges = useCallback(async () => {
    const changed = latest.current.draft;
    if (!changed) return;
    if (await getIsOffline()) {
      showAlert(translate('privacy_communication_preferences.generic_error'), 'error');
      return;
    }
    // Told even when the screen has gone meanwhile: the toast is app-wide.
    try {
      await send(changed);
      setDraft(null);
    } catch {
      showAlert(translate('privacy_communication_preferences.generic_error'), 'error');
    }
  }, [latest, send, showAlert]);

  const preferences = draft ?? held;
  const isSaving = save.isPending;
  return useMemo(
    () => ({ isLoading, isSaving, preferences, refresh, togglePreference, saveChanges }),
    [isLoading, isSaving, preferences, refresh, saveChanges, togglePreference],
  );
}
