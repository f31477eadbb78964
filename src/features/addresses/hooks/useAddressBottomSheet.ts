import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { analyticsService } from '@/core/analytics/analyticsService';
import { handleError } from '@/core/errors';
import { isAnyBusy } from '@/core/query/busyStatus';
import type { ConsentSelections } from '@/features/consent/utils/consentSelections';
import { toCompleteProfileConsent } from '@/features/consent/utils/consentSelections';
import { translate } from '@/i18n';
import type { AddressInput } from '@/services/customer/address/addressTypes';
import type { CompleteProfileRequest } from '@/services/customer/profile/completeProfileTypes';
import { useAlertActions } from '@/state/alert';
import { useNetworkState } from '@/state/network/useNetworkState';
import { useAddAddress, useCompleteRegistration } from '@/state/queries/addressMutations';
import { useUserActions } from '@/state/user';

import { splitFullName, validateAddressForm } from '../addressFormRules';
import type {
  AddressFormErrors,
  AddressFormField,
  AddressFormMode,
  AddressFormValues,
} from '../addressFormTypes';
import { EMPTY_ADDRESS_FORM } from '../addressFormTypes';
import { resolveAddressSubmitFailure } from '../addressSubmitFailure';
import { isWriteOutcomeUnknown } from '../writeOutcome';
import { useAddressSubmitFailure } from './useAddressSubmitFailure';
import { useRepeatableKey } from './useRepeatableKey';

const MAIN_ADDRESS_NAME = 'Morada Principal';

export interface AddressBottomSheetOptions {
  isVisible: boolean;
  mode: AddressFormMode;
  onBack?: () => void;
  onClose: () => void;
  /** Awaited before the form resets and closes; "new-address" gets the new address's id. */
  onSuccess?: (addressId?: string) => void | Promise<void>;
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

/**
 * The form and submit of the address sheet. The device counts as online unless the network
 * state says it is not connected or the internet is not reachable.
 */
export function useAddressBottomSheet({
  isVisible,
  mode,
  onBack,
  onClose,
  onSuccess,
}: AddressBottomSheetOptions) {
  const [values, setValues] = useState<AddressFormValues>(EMPTY_ADDRESS_FORM);
  const [errors, setErrors] = useState<AddressFormErrors>({});
  const [submitError, setSubmitError] = useState<string>();
  const isSubmittingRef = useRef(false);
  const { isConnected, isInternetReachable } = useNetworkState();
  const isOffline = isConnected === false || isInternetReachable === false;
  const { showAlert } = useAlertActions();
  const { setUser } = useUserActions();

  const wasOffline = useRef(isOffline);
  useEffect(() => {
    if (isVisible && isOffline && !wasOffline.current) {
      showAlert(translate('address.alerts.offline'), 'warning');
    }
    wasOffline.current = isOffline;
  }, [isOffline, isVisible, showAlert]);

  const writeKey = useRepeatableKey();
  const resetForm = useCallback(() => {
    setValues(EMPTY_ADDRESS_FORM);
    setErrors({});
    setSubmitError(undefined);
    writeKey.forget();
  }, [writeKey]);

  // A closed sheet forgets what was typed: it always opens empty.
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (!isVisible) {
      setValues(EMPTY_ADDRESS_FORM);
      setErrors({});
      setSubmitError(undefined);
    }
  }

  const updateField = useCallback((field: AddressFormField, value: string | boolean) => {
    setValues((current) => ({ ...current, [field]: value }));
    setErrors((current) => {
      if (!(field in current)) return current;
      const { [field]: _removed, ...rest } = current;
      return rest;
    });
    // The message under the form spoke of the postal code that was sent, no longer this one.
    if (field === 'postalCode') setSubmitError(undefined);
  }, []);

  const validateForm = useCallback((): boolean => {
    const result = validateAddressForm(values, mode);
    if (!result.isValid) setErrors(result.errors);
    return result.isValid;
  }, [mode, values]);

  const closeForm = useCallback(() => {
    resetForm();
    onClose();
  }, [onClose, resetForm]);
  const handleFailure = useAddressSubmitFailure({ setErrors, setSubmitError, closeForm });

  const add = useAddAddress();
  const completion = useCompleteRegistration();
  const { mutateAsync: sendAddress } = add;
  const { mutateAsync: sendCompletion } = completion;

  // The server call alone; what it holds afterwards is done, whatever the opener does next.
  // The reads it changes are read again by the write itself, done or failed.
  const send = useCallback(
    async (selections: ConsentSelections | undefined): Promise<string | undefined> => {
      if (mode !== 'complete-registration') {
        const input = buildSubmittedAddress(values, mode);
        const { addressId } = await sendAddress({ input, idempotencyKey: writeKey.keyFor(input) });
        return addressId;
      }
      const { request, firstName } = buildRequest(values, selections as ConsentSelections);
      await sendCompletion({ request, idempotencyKey: writeKey.keyFor(request) });
      analyticsService.trackEvent('sign_up', { method: 'IdentityManager' });
      if (firstName) setUser({ name: firstName });
      setUser({ needsProfileCompletion: false });
      return undefined;
    },
    [mode, sendAddress, sendCompletion, setUser, values, writeKey],
  );

  // The server already holds the address once it answers: a failing opener must not leave
  // the form up for a second Confirm that would send it again.
  const settleSaved = useCallback(
    async (addressId: string | undefined) => {
      writeKey.forget();
      try {
        await onSuccess?.(addressId);
      } catch (failure) {
        handleError(failure, { context: 'address.submit.onsuccess', mode: 'local' });
      }
      closeForm();
    },
    [closeForm, onSuccess, writeKey],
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
    [handleFailure, showAlert, writeKey],
  );

  const handleSubmit = useCallback(
    async (selections?: ConsentSelections) => {
      if (isSubmittingRef.current) return;
      if (isOffline) {
        showAlert(translate('address.alerts.offline'), 'warning');
        return;
      }
      if (!validateForm()) return;
      if (mode === 'complete-registration' && !selections) {
        setSubmitError(translate('address.alerts.generic_error'));
        return;
      }
      // Seen by a second press before the write's status has drawn.
      isSubmittingRef.current = true;
      setSubmitError(undefined);
      try {
        await settleSaved(await send(selections));
      } catch (failure) {
        await settleFailed(failure);
      } finally {
        isSubmittingRef.current = false;
      }
    },
    [isOffline, mode, send, settleFailed, settleSaved, showAlert, validateForm],
  );

  const handleClose = useCallback(() => {
    if (isSubmittingRef.current) return;
    closeForm();
  }, [closeForm]);

  const handleBack = useCallback(() => {
    if (isSubmittingRef.current) return;
    resetForm();
    onBack?.();
  }, [onBack, resetForm]);

  const isSubmitting = isAnyBusy(add, completion);
  return useMemo(
    () => ({
      values,
      errors,
      isSubmitting,
      submitError,
      isOffline,
      updateField,
      validateForm,
      handleSubmit,
      handleClose,
      handleCancel: handleClose,
      handleBack,
      resetForm,
    }),
    [
      errors,
      handleBack,
      resetForm,
      handleClose,
      handleSubmit,
      isOffline,
      isSubmitting,
      submitError,
      updateField,
      validateForm,
      values,
    ],
  );
}
