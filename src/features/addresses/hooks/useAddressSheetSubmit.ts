import { useCallback, useMemo } from 'react';
import type { Dispatch, SetStateAction } from 'react';

import { analyticsService } from '@/core/analytics/analyticsService';
import { handleError } from '@/core/errors';
import { isAnyBusy } from '@/core/query/busyStatus';
import type { ConsentSelections } from '@/features/consent/utils/consentSelections';
import { toCompleteProfileConsent } from '@/features/consent/utils/consentSelections';
import { translate } from '@/i18n';
import type { AddressInput } from '@/services/customer/address/addressTypes';
import type { CompleteProfileRequest } from '@/services/customer/profile/completeProfileTypes';
import { useAlertActions } from '@/state/alert';
import { useAddAddress, useCompleteRegistration } from '@/state/queries/addressMutations';
import { useUserActions } from '@/state/user';

import { splitFullName } from '../addressFormRules';
import type { AddressFormErrors, AddressFormMode, AddressFormValues } from '../addressFormTypes';
import { resolveAddressSubmitFailure } from '../addressSubmitFailure';
import { isWriteOutcomeUnknown } from '../writeOutcome';
import { useAddressSubmitFailure } from './useAddressSubmitFailure';
import type { useRepeatableKey } from './useRepeatableKey';

const MAIN_ADDRESS_NAME = 'Morada Principal';

/** What a submit the middleware took hands on: the new address's id, or the registration. */
interface SubmitDone {
  addressId?: string;
  isRegistered?: boolean;
  firstName?: string;
}

/** The address record a submit sends, texts as typed. */
export function buildSubmittedAddress(
  values: AddressFormValues,
  mode: AddressFormMode,
): Required<AddressInput> {
  const isRegistration = mode === 'complete-registration';
  return {
    addressFloor: values.addressFloor,
    addressName: isRegistration ? MAIN_ADDRESS_NAME : values.addressName,
    addressNumber: values.addressNumber,
    addressSide: values.addressSide,
    city: values.city,
    isDefault: isRegistration,
    isDefaultBilling: values.isDefaultBilling,
    postalCode: values.postalCode,
    street: values.street,
  };
}

function buildRequest(values: AddressFormValues, selections: ConsentSelections) {
  const { firstName, lastName } = splitFullName(values.fullName);
  const request: CompleteProfileRequest = {
    address: buildSubmittedAddress(values, 'complete-registration'),
    consents: [...selections.communicationPreferences, ...selections.legalConsents].map(
      toCompleteProfileConsent,
    ),
    customerType: 'INDIVIDUAL',
    firstName,
    lastName,
  };
  return { request, firstName };
}

interface AddressSheetSubmitInputs {
  /** Empties the form and closes the sheet. */
  closeForm: () => void;
  mode: AddressFormMode;
  onSuccess?: (addressId?: string) => void | Promise<void>;
  setErrors: Dispatch<SetStateAction<AddressFormErrors>>;
  setSubmitError: (text: string | undefined) => void;
  values: AddressFormValues;
  writeKey: ReturnType<typeof useRepeatableKey>;
}

/** The address sheet's write, a new address or a registration, and what its outcome shows. */
export function useAddressSheetSubmit({
  closeForm,
  mode,
  onSuccess,
  setErrors,
  setSubmitError,
  values,
  writeKey,
}: AddressSheetSubmitInputs) {
  const { showAlert } = useAlertActions();
  const { setUser } = useUserActions();
  const handleFailure = useAddressSubmitFailure({ setErrors, setSubmitError, closeForm });

  const add = useAddAddress();
  const completion = useCompleteRegistration();
  const { mutateAsync: sendAddress } = add;
  const { mutateAsync: sendCompletion } = completion;

  // The server call alone. The reads it changes are read again by the write itself, done or
  // failed.
  const send = useCallback(
    async (selections: ConsentSelections | undefined): Promise<SubmitDone> => {
      if (mode !== 'complete-registration') {
        const input = buildSubmittedAddress(values, mode);
        const { addressId } = await sendAddress({ input, idempotencyKey: writeKey.keyFor(input) });
        return { addressId };
      }
      const { request, firstName } = buildRequest(values, selections as ConsentSelections);
      await sendCompletion({ request, idempotencyKey: writeKey.keyFor(request) });
      return { isRegistered: true, firstName };
    },
    [mode, sendAddress, sendCompletion, values, writeKey],
  );

  // The server already holds the address once it answers: what it holds is done, whatever
  // the opener does next, and a failing opener must not leave the form up for a second
  // Confirm that would send it again.
  const settleSaved = useCallback(
    async ({ addressId, isRegistered, firstName }: SubmitDone) => {
      writeKey.forget();
      if (isRegistered) {
        analyticsService.trackEvent('sign_up', { method: 'IdentityManager' });
        if (firstName) setUser({ name: firstName });
        setUser({ needsProfileCompletion: false });
      }
      try {
        await onSuccess?.(addressId);
      } catch (failure) {
        handleError(failure, { context: 'address.submit.onsuccess', mode: 'local' });
      }
      closeForm();
    },
    [closeForm, onSuccess, setUser, writeKey],
  );

  // Perhaps saved (no answer, a fault or an unreadable answer, naming no reason): not told
  // "not done". The form stays as typed, and a second Confirm sends the same key, so the
  // middleware saves it once.
  const settleFailed = useCallback(
    async (failure: unknown) => {
      if (
        resolveAddressSubmitFailure(failure).kind === 'generic' &&
        isWriteOutcomeUnknown(failure)
      ) {
        const text = translate('address.alerts.outcome_unknown');
        setSubmitError(text);
        showAlert(text, 'warning');
        return;
      }
      writeKey.forget();
      await handleFailure(failure);
    },
    [handleFailure, setSubmitError, showAlert, writeKey],
  );

  /** Sends what the form holds and shows its outcome; never fails. */
  const run = useCallback(
    async (selections: ConsentSelections | undefined) => {
      let done: SubmitDone;
      try {
        done = await send(selections);
      } catch (failure) {
        await settleFailed(failure);
        return;
      }
      await settleSaved(done);
    },
    [send, settleFailed, settleSaved],
  );

  const isSubmitting = isAnyBusy(add, completion);
  return useMemo(() => ({ isSubmitting, run }), [isSubmitting, run]);
}
