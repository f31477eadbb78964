import { useCallback, useMemo, useState } from 'react';

import { setFirebasePerformanceCollectionEnabled } from '@/core/analytics/firebase/firebasePerformance';
import { setIsTrackingConsented } from '@/core/analytics/trackingConsent';
import { trackingTransparencyService } from '@/core/analytics/trackingTransparencyService';
import { loadAcceptedConsents } from '@/core/appFlow/consentPersistence';
import { handleError } from '@/core/errors/handleError';
import { translate } from '@/i18n';
import type { AcceptedConsent, ConsentsRequest } from '@/services/consent';
import { useSendAccountPreferences, useSubmitConsents } from '@/state/queries/consentQueries';
import { useUserState } from '@/state/user';

import { useConsentActions, useConsentState } from '../context/ConsentProvider';

import {
  isAnalyticsConsentGranted,
  legalDecisions,
  missingRequiredLegal,
  preferenceDecisions,
  submissionsOf,
} from './consentDecisions';

/** Turns the consent store's choices into a submission: sent when signed in, kept for a guest. */
export function useConsentFlow() {
  const { snapshot, checkboxSelections } = useConsentState();
  const { enableAllToggles, persistSelections, updateToggle, getToggleSelections } =
    useConsentActions();
  const submit = useSubmitConsents();
  const sendAccountPreferences = useSendAccountPreferences();
  const { authenticated } = useUserState();
  const [validationError, setValidationError] = useState<string | null>(null);

  const { mutateAsync: runSubmit } = submit;
  const isSubmitting = submit.isPending;
  const submitPreferences = useCallback(async (): Promise<boolean> => {
    if (!snapshot) return false;
    setValidationError(null);
    if (missingRequiredLegal(snapshot, checkboxSelections).length > 0) {
      setValidationError(translate('error.generic.required_consents_missing'));
      return false;
    }
    const acceptedAt = new Date().toISOString();
    const toggles = getToggleSelections();
    const isOn = (item: { id: string }) => toggles[item.id] === true;
    const isTicked = (item: { id: string }) => checkboxSelections.has(item.id);
    const decisions = [
      ...preferenceDecisions(snapshot, toggles, acceptedAt),
      ...legalDecisions(snapshot, isTicked, acceptedAt),
    ];
    const request: ConsentsRequest = {
      consents: [
        ...submissionsOf(snapshot.dataPreferences, isOn, acceptedAt),
        ...submissionsOf(snapshot.legalInformation, isTicked, acceptedAt),
      ],
    };
    await runSubmit({ request, decisions, isAuthenticated: authenticated });
    const isTracking =
      trackingTransparencyService.isTrackingAllowed() && isAnalyticsConsentGranted(decisions);
    setIsTrackingConsented(isTracking);
    await setFirebasePerformanceCollectionEnabled(isTracking);
    return true;
  }, [authenticated, checkboxSelections, getToggleSelections, runSubmit, snapshot]);

  /** The device's decisions that are not data preferences of the snapshot. */
  const otherDecisions = useCallback(
    async (preferenceIds: ReadonlySet<string>): Promise<AcceptedConsent[]> =>
      (await loadAcceptedConsents<AcceptedConsent>()).filter(
        (decision) => !preferenceIds.has(decision.id),
      ),
    [],
  );

  const updateAndPersistToggle = useCallback(
    async (id: string, isOn: boolean) => {
      if (!snapshot) return;
      // Built on the latest switches, so a quick second change keeps the first.
      const toggles = updateToggle(id, isOn);
      const acceptedAt = new Date().toISOString();
      const preferenceIds = new Set(snapshot.dataPreferences.map((item) => item.id));
      try {
        const kept = await otherDecisions(preferenceIds);
        await persistSelections([...preferenceDecisions(snapshot, toggles, acceptedAt), ...kept]);
      } catch (error) {
        handleError(error, {
          context: 'consent.datapreferences.updateandpersisttoggle',
          mode: 'local',
        });
      }
    },
    [otherDecisions, persistSelections, snapshot, updateToggle],
  );

  // Sent when the account's page loses focus: a failure is logged, the device keeps the choice.
  const { mutateAsync: sendPreferences } = sendAccountPreferences;
  const submitAccountPreferences = useCallback(async () => {
    if (!snapshot) return;
    try {
      const acceptedAt = new Date().toISOString();
      const toggles = getToggleSelections();
      const preferenceIds = new Set(snapshot.dataPreferences.map((item) => item.id));
      const preferences = preferenceDecisions(snapshot, toggles, acceptedAt);
      let others: AcceptedConsent[] = [];
      try {
        others = await otherDecisions(preferenceIds);
      } catch {
        others = [];
      }
      if (others.length === 0)
        others = legalDecisions(snapshot, (item) => item.required, acceptedAt);
      const request: ConsentsRequest = {
        consents: submissionsOf(
          snapshot.dataPreferences,
          (item) => toggles[item.id] === true,
          acceptedAt,
        ),
      };
      await sendPreferences({
        request,
        decisions: [...preferences, ...others],
        isAuthenticated: authenticated,
        preferenceIds,
      });
    } catch (error) {
      handleError(error, {
        context: 'consent.datapreferences.submitaccountpreferences',
        mode: 'local',
      });
    }
  }, [authenticated, getToggleSelections, otherDecisions, sendPreferences, snapshot]);

  const clearValidationError = useCallback(() => setValidationError(null), []);
  const enableAllPreferences = useCallback(() => {
    enableAllToggles();
  }, [enableAllToggles]);

  return useMemo(
    () => ({
      isSubmitting,
      validationError,
      clearValidationError,
      enableAllPreferences,
      submitPreferences,
      updateAndPersistToggle,
      submitAccountPreferences,
    }),
    [
      clearValidationError,
      enableAllPreferences,
      isSubmitting,
      submitAccountPreferences,
      submitPreferences,
      updateAndPersistToggle,
      validationError,
    ],
  );
}
