import type { QueryKey } from '@tanstack/react-query';
import { mutationOptions, useMutation } from '@tanstack/react-query';

import { partnershipService } from '@/services/customer/partnership/partnershipService';
import type { PartnershipCode } from '@/services/customer/partnership/partnershipTypes';
import { accessibilityPreferencesService } from '@/services/customer/preferences/accessibilityPreferencesService';
import type { PrivacyCommunicationPreferences } from '@/services/customer/preferences/preferenceTypes';
import { privacyCommunicationPreferencesService } from '@/services/customer/preferences/privacyCommunicationPreferencesService';
import { substitutionPreferenceService } from '@/services/customer/preferences/substitutionPreferenceService';

import { accountKeys } from './accountQueries';

export interface PrivacyChoice {
  field: keyof PrivacyCommunicationPreferences;
  value: boolean;
}

/**
 * A switch the middleware keeps, shown at once: the reads in flight are cancelled, the value
 * is set and snapshotted, the snapshot comes back on a failure, and the read is asked again
 * when the write settles, so the switch ends as the middleware holds it.
 */
function switchWrite(queryKey: QueryKey, write: (next: boolean) => Promise<unknown>) {
  return mutationOptions({
    mutationKey: [...queryKey, 'write'],
    mutationFn: write,
    onMutate: async (next: boolean, { client }) => {
      await client.cancelQueries({ queryKey });
      const previous = client.getQueryData<boolean>(queryKey);
      client.setQueryData<boolean>(queryKey, next);
      return { previous };
    },
    onError: (_failure, _next, snapshot, { client }) => {
      if (snapshot) client.setQueryData(queryKey, snapshot.previous);
    },
    onSettled: (_answer, _failure, _next, _snapshot, { client }) =>
      client.invalidateQueries({ queryKey }),
  });
}

export const accountSettingsMutations = {
  /** The braille-labels switch: sets `accountKeys.accessibility()`, read again on settle. */
  accessibility: () =>
    switchWrite(accountKeys.accessibility(), (brailleLabels) =>
      accessibilityPreferencesService.updateAccessibilityPreferences({ brailleLabels }),
    ),

  /** The substitutes switch: sets `accountKeys.substitution()`, read again on settle. */
  substitution: () =>
    switchWrite(accountKeys.substitution(), (acceptSubstitutions) =>
      substitutionPreferenceService.updateSubstitutionPreference({ acceptSubstitutions }),
    ),

  /**
   * One privacy choice, sent when it is made: shown at once in the customer's record, put back
   * when refused, and the record read again when the write settles, so the switches end as the
   * middleware holds them (a lost answer of a write that was done shows it done).
   */
  privacyCommunication: () =>
    mutationOptions({
      mutationKey: [...accountKeys.privacyCommunication(), 'write'],
      mutationFn: ({ field, value }: PrivacyChoice) =>
        privacyCommunicationPreferencesService.patchPrivacyCommunicationPreferences({
          [field]: value,
        }),
      onMutate: async ({ field, value }: PrivacyChoice, { client }) => {
        const queryKey = accountKeys.privacyCommunication();
        await client.cancelQueries({ queryKey });
        const previous = client.getQueryData<PrivacyCommunicationPreferences>(queryKey);
        if (previous) client.setQueryData(queryKey, { ...previous, [field]: value });
        return { previous };
      },
      onError: (_failure, _choice, snapshot, { client }) => {
        if (snapshot?.previous)
          client.setQueryData(accountKeys.privacyCommunication(), snapshot.previous);
      },
      onSettled: (_answer, _failure, _choice, _snapshot, { client }) =>
        client.invalidateQueries({ queryKey: accountKeys.privacyCommunication() }),
    }),

  /**
   * A partnership code applied: the answer is the code, and the customer's codes are that one
   * now. After a failure the codes are read again. The key is the submit's, for all its tries.
   */
  submitPartnership: () =>
    mutationOptions({
      mutationKey: [...accountKeys.partnershipCodes(), 'submit'],
      mutationFn: ({ code, idempotencyKey }: { code: string; idempotencyKey: string }) =>
        partnershipService.submitPartnershipCode(code, idempotencyKey),
      onSettled: (applied, _failure, _code, _result, { client }) => {
        if (applied)
          client.setQueryData<PartnershipCode[]>(accountKeys.partnershipCodes(), [applied]);
        else return client.invalidateQueries({ queryKey: accountKeys.partnershipCodes() });
      },
    }),

  /** The code in force removed: the customer has none once done; read again after a failure. */
  removePartnership: () =>
    mutationOptions({
      mutationKey: [...accountKeys.partnershipCodes(), 'remove'],
      mutationFn: (removed: PartnershipCode) =>
        partnershipService.removePartnershipCode(removed.id),
      onSettled: (_answer, failure, _removed, _result, { client }) => {
        if (failure === null)
          client.setQueryData<PartnershipCode[]>(accountKeys.partnershipCodes(), []);
        else return client.invalidateQueries({ queryKey: accountKeys.partnershipCodes() });
      },
    }),
};

export const useAccessibilityWrite = () => useMutation(accountSettingsMutations.accessibility());
export const useSubstitutionWrite = () => useMutation(accountSettingsMutations.substitution());
export const usePrivacyCommunicationWrite = () =>
  useMutation(accountSettingsMutations.privacyCommunication());
export const useSubmitPartnership = () => useMutation(accountSettingsMutations.submitPartnership());
export const useRemovePartnership = () => useMutation(accountSettingsMutations.removePartnership());
