import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { analyticsService } from '@/core/analytics/analyticsService';
import { handleError } from '@/core/errors';
import type { ConsentSelections } from '@/features/consent/utils/consentSelections';
import { toCompleteProfileConsent } from '@/features/consent/utils/consentSelections';
import { useSignOut } from '@/features/auth/hooks/useSignOut';
import { translate } from '@/i18n';
import { useAuth } from '@/navigation/auth/useAuth';
import {
  customerErrorAnswer,
  extractCustomerAddressFieldErrors,
  resolveCustomerErrorCode,
  unwrapCustomerErrorBody,
} from '@/services/customer/frame/customerErrors';
import { completeProfileService } from '@/services/customer/profile/completeProfileService';
import type { CompleteProfileRequest } from '@/services/customer/profile/completeProfileTypes';
import { useAlertActions } from '@/state/alert';
import { useNetworkState } from '@/state/network/useNetworkState';
import { useUserActions } from '@/state/user';

import { splitFullName, validateAddressForm } from '../addressFormRules';
import type { AddressFormErrors, AddressFormField, AddressFormValues } from '../addressFormTypes';
import { EMPTY_ADDRESS_FORM } from '../addressFormTypes';

const MAIN_ADDRESS_NAME = 'Morada Principal';

/** Only the complete-registration job is built so far; adding an address comes with its sheet. */
export type AddressSheetMode = 'complete-registration';

export interface AddressBottomSheetOptions {
  isVisible: boolean;
  mode: AddressSheetMode;
  onBack: () => void;
  onClose: () => void;
  onSuccess: () => void | Promise<void>;
}

function buildRequest(values: AddressFormValues, selections: ConsentSelections) {
  const { firstName, lastName } = splitFullName(values.fullName);
  const request: CompleteProfileRequest = {
    address: {
      addressFloor: values.addressFloor,
      addressName: MAIN_ADDRESS_NAME,
      addressNumber: values.addressNumber,
      addressSide: values.addressSide,
      city: values.city,
      isDefault: true,
      isDefaultBilling: values.isDefaultBilling,
      postalCode: values.postalCode,
      street: values.street,
    },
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
  onBack,
  onClose,
  onSuccess,
}: AddressBottomSheetOptions) {
  const [values, setValues] = useState<AddressFormValues>(EMPTY_ADDRESS_FORM);
  const [errors, setErrors] = useState<AddressFormErrors>({});
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [submitError, setSubmitError] = useState<string>();
  const isSubmittingRef = useRef(false);
  const { isConnected, isInternetReachable } = useNetworkState();
  const isOffline = isConnected === false || isInternetReachable === false;
  const { showAlert } = useAlertActions();
  const { setUser } = useUserActions();
  const { logout } = useSignOut();
  const { initiateLogin } = useAuth();

  const wasOffline = useRef(isOffline);
  useEffect(() => {
    if (isVisible && isOffline && !wasOffline.current) {
      showAlert(translate('address.alerts.offline'), 'warning');
    }
    wasOffline.current = isOffline;
  }, [isOffline, isVisible, showAlert]);

  const resetForm = useCallback(() => {
    setValues(EMPTY_ADDRESS_FORM);
    setErrors({});
    setSubmitError(undefined);
    isSubmittingRef.current = false;
    setIsSubmitting(false);
  }, []);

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
  }, []);

  const validateForm = useCallback((): boolean => {
    const result = validateAddressForm(values, 'complete-registration');
    if (!result.isValid) setErrors(result.errors);
    return result.isValid;
  }, [values]);

  const failGenerically = useCallback(() => {
    const text = translate('address.alerts.generic_error');
    setSubmitError(text);
    showAlert(text, 'error');
  }, [showAlert]);

  // The session is gone: sign out, then start a new sign-in.
  const recoverSession = useCallback(
    async (context: string) => {
      try {
        await logout();
        await initiateLogin();
      } catch (failure) {
        handleError(failure, { context, defaultOrigin: 'UI', mode: 'local' });
        failGenerically();
      }
      resetForm();
      onClose();
    },
    [failGenerically, initiateLogin, logout, onClose, resetForm],
  );

  const handleFailure = useCallback(
    async (failure: unknown) => {
      const { status, body } = customerErrorAnswer(failure);
      const payload = unwrapCustomerErrorBody(body);
      const code = resolveCustomerErrorCode(payload);
      const bodyCode = (body as { errorCode?: unknown } | undefined)?.errorCode;
      if (status === 400 && bodyCode === 'INVALID_POSTALCODE') {
        setErrors((current) => ({
          ...current,
          postalCode: translate('delivery.address_selection.no_coverage_field'),
        }));
        setSubmitError(translate('delivery.address_selection.no_coverage_form'));
      } else if (code === 'SESSION_INVALID' || code === 'UNAUTHORIZED') {
        await recoverSession('address.submit.authrecovery');
      } else if (code === 'DUPLICATE_ADDRESS' || status === 422) {
        showAlert(translate('address.alerts.duplicate'), 'error');
      } else if (status === 401) {
        await recoverSession('address.submit.authrecoverystatus');
      } else if (status === 400 && code === 'INVALID_POSTAL_CODE') {
        setErrors((current) => ({
          ...current,
          postalCode: translate('address.validation.invalid_postal'),
        }));
      } else if (status === 400 && code === 'INVALID_REQUEST') {
        const fieldErrors = extractCustomerAddressFieldErrors(payload);
        if (Object.keys(fieldErrors).length > 0) setErrors(fieldErrors);
        else failGenerically();
      } else {
        failGenerically();
      }
    },
    [failGenerically, recoverSession, showAlert],
  );

  const handleSubmit = useCallback(
    async (selections?: ConsentSelections) => {
      if (isSubmittingRef.current) return;
      if (isOffline) {
        showAlert(translate('address.alerts.offline'), 'warning');
        return;
      }
      if (!validateForm()) return;
      if (!selections) {
        setSubmitError(translate('address.alerts.generic_error'));
        return;
      }
      isSubmittingRef.current = true;
      setIsSubmitting(true);
      setSubmitError(undefined);
      try {
        const { request, firstName } = buildRequest(values, selections);
        await completeProfileService.completeProfile(request);
        analyticsService.trackEvent('sign_up', { method: 'IdentityManager' });
        if (firstName) setUser({ name: firstName });
        setUser({ needsProfileCompletion: false });
        await onSuccess();
        resetForm();
        onClose();
      } catch (failure) {
        await handleFailure(failure);
      } finally {
        isSubmittingRef.current = false;
        setIsSubmitting(false);
      }
    },
    [
      handleFailure,
      isOffline,
      onClose,
      onSuccess,
      resetForm,
      setUser,
      showAlert,
      validateForm,
      values,
    ],
  );

  const handleClose = useCallback(() => {
    if (isSubmittingRef.current) return;
    resetForm();
    onClose();
  }, [onClose, resetForm]);

  const handleBack = useCallback(() => {
    if (isSubmittingRef.current) return;
    resetForm();
    onBack();
  }, [onBack, resetForm]);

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
