/*
 * Holds the address sheet's typed values, field errors and form message, and guards the way to the
 * server. A submit passes the checks here, then goes to useAddressSheetSubmit, which writes errors
 * back through the setters it is given and calls closeForm when done. A single ref marks a running
 * submit; submit, close and back all read it and do nothing while it is set.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ConsentSelections } from '@/features/consent/utils/consentSelections';
import { translate } from '@/i18n';
import { useAlertActions } from '@/state/alert';
import { useNetworkState } from '@/state/network/useNetworkState';

import { validateAddressForm } from '../addressFormRules';
import type {
  AddressFormErrors,
  AddressFormField,
  AddressFormMode,
  AddressFormValues,
} from '../addressFormTypes';
import { EMPTY_ADDRESS_FORM } from '../addressFormTypes';
import { useAddressSheetSubmit } from './useAddressSheetSubmit';
import { useRepeatableKey } from './useRepeatableKey';

export interface AddressBottomSheetOptions {
  isVisible: boolean;
  mode: AddressFormMode;
  onBack?: () => void;
  onClose: () => void;
  /** Awaited before the form resets and closes; "new-address" gets the new address's id. */
  onSuccess?: (addressId?: string) => void | Promise<void>;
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

  // Starts at the present state, so a sheet mounted offline gives no alert: only the change from
  // online to offline does, and only while the sheet is visible.
  const wasOffline = useRef(isOffline);
  useEffect(() => {
    if (isVisible && isOffline && !wasOffline.current) {
      showAlert(translate('address.alerts.offline'), 'warning');
    }
    // Updated while the sheet is hidden too, so a connection lost earlier is not announced when
    // the sheet opens.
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
  // State set during render makes React render again before anything is drawn, so old text is not
  // seen. The comparison is what ends the repetition. The key in writeKey is not touched on this
  // path.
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
      // Handing back the same object spares a render when the field had no error.
      if (!(field in current)) return current;
      // The key is removed, not set to undefined, because the test above looks for its presence.
      const { [field]: _removed, ...rest } = current;
      return rest;
    });
    // The message under the form spoke of the postal code that was sent, no longer this one.
    if (field === 'postalCode') setSubmitError(undefined);
  }, []);

  const validateForm = useCallback((): boolean => {
    const result = validateAddressForm(values, mode);
    // Replaces all field errors at once. A valid form leaves them as they are, since updateField
    // has been clearing them one by one.
    if (!result.isValid) setErrors(result.errors);
    return result.isValid;
  }, [mode, values]);

  // The submit hook gets this function and not handleClose: it closes while the ref is still set,
  // and handleClose would then return without closing.
  const closeForm = useCallback(() => {
    resetForm();
    onClose();
  }, [onClose, resetForm]);
  const submit = useAddressSheetSubmit({
    closeForm,
    mode,
    onSuccess,
    setErrors,
    setSubmitError,
    values,
    writeKey,
  });
  const { run: runSubmit } = submit;

  // The checks run in order: already sending, offline, invalid, consents missing. Each returns
  // before the ref is set, so a refused press does not block the next one.
  const handleSubmit = useCallback(
    async (selections?: ConsentSelections) => {
      if (isSubmittingRef.current) return;
      if (isOffline) {
        showAlert(translate('address.alerts.offline'), 'warning');
        return;
      }
      if (!validateForm()) return;
      // The submit hook treats the selections as present for a registration, so this check has to
      // come before it.
      if (mode === 'complete-registration' && !selections) {
        setSubmitError(translate('address.alerts.generic_error'));
        return;
      }
      // Seen by a second press before the write's status has drawn.
      isSubmittingRef.current = true;
      setSubmitError(undefined);
      try {
        await runSubmit(selections);
      } finally {
        // In a finally, because a ref left set would block submit, close and back for good.
        isSubmittingRef.current = false;
      }
    },
    [isOffline, mode, runSubmit, showAlert, validateForm],
  );

  const handleClose = useCallback(() => {
    if (isSubmittingRef.current) return;
    closeForm();
  }, [closeForm]);

  // Empties the form like a close but calls onBack in place of onClose.
  const handleBack = useCallback(() => {
    if (isSubmittingRef.current) return;
    resetForm();
    onBack?.();
  }, [onBack, resetForm]);

  const { isSubmitting } = submit;
  // The result keeps its identity until a listed value changes. handleCancel is the same function
  // as handleClose and needs no entry of its own.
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
