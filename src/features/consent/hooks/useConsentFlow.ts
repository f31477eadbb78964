import { useMutation } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { setFirebasePerformanceCollectionEnabled } from '@/core/analytics/firebase/firebasePerformance';
import { setIsTrackingConsented } from '@/core/analytics/trackingConsent';
import { trackingTransparencyService } from '@/core/analytics/trackingTransparencyService';
import { loadAcceptedConsents } from '@/core/appFlow/consentPersistence';
import { CONSENT_SOURCES } from '@/core/constants/consentSources';
import { handleError } from '@/core/errors/handleError';
import { translate } from '@/i18n';
import type { AcceptedConsent, ConsentsRequest } from '@/services/consent';
import { consentsService } from '@/services/consent';
import { useUserState } from '@/state/user';

import { useConsentActions, useConsentState } from '../context/ConsentProvider';
import { loadPendingConsents, savePendingConsents } from '../services/pendingConsents';

import {
  isAnalyticsConsentGranted,
  legalDecisions,
  missingRequiredLegal,
  preferenceDecisions,
  submissionsOf,
} from './consentDecisions';

const APP = CONSENT_SOURCES.LEGAL_INFORMATION;

/**
 * A guest's account-page submission replaces the preferences of the pending record and keeps
 * its other entries, so the legal consents of the first launch still reach the middleware.
 */
async function pendingWithPreferences(
  request: ConsentsRequest,
  preferenceIds: ReadonlySet<string>,
): Promise<ConsentsRequest> {
  const earlier = await loadPendingConsents();
  const kept = (earlier?.request.consents ?? []).filter(
    (entry) => !preferenceIds.has((entry as { id?: unknown } | null)?.id as string),
  );
  return { consents: [...request.consents, ...kept] };
}

/** Turns the consent store's choices into a submission: sent when signed in, kept for a guest. */
export function useConsentFlow() {
  const { snapshot, checkboxSelections } = useConsentState();
  const { enableAllToggles, persistSelections, updateToggle, getToggleSelections } =
    useConsentActions();
  const { authenticated } = useUserState();
  const [validationError, setValidationError] = useState<string | null>(null);

  const send = useCallback(
    async (request: ConsentsRequest) => {
      if (authenticated) await consentsService.createConsents(request, APP);
      else await savePendingConsents({ request, source: APP });
    },
    [authenticated],
  );

  const submit = useMutation({
    mutationFn: async (): Promise<boolean> => {
      if (!snapshot) return false;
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
      await send({
        consents: [
          ...submissionsOf(snapshot.dataPreferences, isOn, acceptedAt),
          ...submissionsOf(snapshot.legalInformation, isTicked, acceptedAt),
        ],
      });
      await persistSelections(decisions);
      const isTracking =
        trackingTransparencyService.isTrackingAllowed() && isAnalyticsConsentGranted(decisions);
      setIsTrackingConsented(isTracking);
      await setFirebasePerformanceCollectionEnabled(isTracking);
      return true;
    },
  });
  const { mutateAsync: runSubmit } = submit;
  const isSubmitting = submit.isPending;
  const submitPreferences = useCallback(async (): Promise<boolean> => {
    if (!snapshot) return false;
    setValidationError(null);
    return runSubmit();
  }, [runSubmit, snapshot]);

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
  const sendAccountPreferences = useMutation({
    mutationFn: async () => {
      if (!snapshot) return;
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
      if (authenticated) await consentsService.createConsents(request, APP);
      else {
        const pending = await pendingWithPreferences(request, preferenceIds);
        await savePendingConsents({ request: pending, source: APP });
      }
      await persistSelections([...preferences, ...others]);
    },
    onError: (error) =>
      handleError(error, {
        context: 'consent.datapreferences.submitaccountpreferences',
        mode: 'local',
      }),
  });
  const { mutateAsync: sendPreferences } = sendAccountPreferences;
  const submitAccountPreferences = useCallback(async () => {
    await sendPreferences().catch(() => undefined);
  }, [sendPreferences]);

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
