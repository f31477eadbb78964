import { useCallback, useMemo, useState } from 'react';

import { translate } from '@/i18n';
import { extractCustomerProfileFieldErrors } from '@/services/customer/frame/customerErrors';

import {
  buildFormValuesFromProfile,
  EMPTY_EDIT_PROFILE_FORM,
  validateProfileFormKeys,
} from '../editProfileForm';
import type {
  EditProfileFormErrors,
  EditProfileFormField,
  EditProfileFormValues,
} from '../editProfileForm';
import type {
  CompanyProfileView,
  ParticularProfileView,
  ProfileDraft,
  ProfileType,
} from '../personalDataTypes';

export interface EditProfileFormOptions {
  isVisible: boolean;
  profile: ParticularProfileView | CompanyProfileView | null;
  profileType: ProfileType | null;
}

export interface EditProfileForm {
  values: EditProfileFormValues;
  errors: EditProfileFormErrors;
  setFieldValue: (field: EditProfileFormField, value: string | boolean) => void;
  validateForm: () => boolean;
  toDraft: () => ProfileDraft | null;
  /** Shows the server's field messages; false when the body names none of the form's fields. */
  applyBackendValidationErrors: (body: unknown) => boolean;
}

/**
 * The edit sheet's values and messages. The form is filled from the profile when the sheet
 * opens (or its profile arrives, or the type changes) and never again while it stays open: a
 * reload, the optimistic change and a rollback of a failed save leave what the customer typed,
 * so the server's messages sit under the values that were sent.
 */
export function useEditProfileForm({
  isVisible,
  profile,
  profileType,
}: EditProfileFormOptions): EditProfileForm {
  const [values, setValues] = useState<EditProfileFormValues>(EMPTY_EDIT_PROFILE_FORM);
  const [errors, setErrors] = useState<EditProfileFormErrors>({});
  const [filledFor, setFilledFor] = useState<ProfileType | null>(null);

  // Settled while drawing, so the sheet never shows a frame of another profile's values.
  if (!isVisible && filledFor !== null) {
    setFilledFor(null);
    setValues(EMPTY_EDIT_PROFILE_FORM);
    setErrors({});
  } else if (isVisible && profile && profileType && filledFor !== profileType) {
    setFilledFor(profileType);
    setValues(buildFormValuesFromProfile(profile, profileType));
    setErrors({});
  }

  const setFieldValue = useCallback((field: EditProfileFormField, value: string | boolean) => {
    setValues((current) => ({ ...current, [field]: value }));
    setErrors((current) => {
      if (!(field in current)) return current;
      const { [field as keyof EditProfileFormErrors]: _cleared, ...rest } = current;
      return rest;
    });
  }, []);

  const validateForm = useCallback(() => {
    if (!profileType) return false;
    const keys = validateProfileFormKeys(values, profileType);
    const found: EditProfileFormErrors = {};
    for (const [field, key] of Object.entries(keys) as [keyof EditProfileFormErrors, string][]) {
      found[field] = translate(key);
    }
    setErrors(found);
    return Object.keys(found).length === 0;
  }, [profileType, values]);

  const toDraft = useCallback((): ProfileDraft | null => {
    if (!profileType) return null;
    return { ...values, profileType };
  }, [profileType, values]);

  const applyBackendValidationErrors = useCallback((body: unknown) => {
    if (typeof body !== 'object' || body === null) return false;
    const found = extractCustomerProfileFieldErrors(body);
    if (Object.keys(found).length === 0) return false;
    setErrors((current) => ({ ...current, ...found }));
    return true;
  }, []);

  return useMemo(
    () => ({ values, errors, setFieldValue, validateForm, toDraft, applyBackendValidationErrors }),
    [values, errors, setFieldValue, validateForm, toDraft, applyBackendValidationErrors],
  );
}
