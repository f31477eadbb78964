/*
 * Runs the form that corrects a saved address: filling it, validating it, saving it and showing a
 * refusal. `startEdit` must succeed before a confirm can save, since it records the address id in
 * `editedId`; showing the sheet is left to the caller. Errors come from two places, the local
 * field errors and the save's own error, and are merged when drawn. `resetSave` is what removes a
 * refusal, so the paths that start, change or leave an edit call it.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { handleError } from '@/core/errors';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import {
  buildFormValuesFromAddress,
  toUpdateAddressPayload,
} from '@/features/addresses/addressFormConversions';
import type {
  AddressFormErrors,
  AddressFormField,
  AddressFormValues,
} from '@/features/addresses/addressFormTypes';
import { EMPTY_ADDRESS_FORM } from '@/features/addresses/addressFormTypes';
import { useAddressFormValidation } from '@/features/addresses/hooks/useAddressFormValidation';
import { translate } from '@/i18n';
import type { Address } from '@/services/customer/address/addressTypes';
import { useAlertActions } from '@/state/alert';
import { useCorrectDeliveryAddress } from '@/state/queries/deliveryContextQueries';

/**
 * Matched by exact equality, so a reply with any other wording counts as an ordinary failure.
 */
const NO_COVERAGE_DETAIL = 'No coverage area available for the given postal code';

/**
 * Only status 400 can mean a refused postal code, and then by its error code, or by the general
 * validation code together with the exact detail. A 400 with 'VALIDATION_FAILED' and another
 * detail gives false, as does a null error.
 */
function isOutsideCoverage(failure: unknown): boolean {
  const error = failure as { status?: unknown; problemJson?: unknown } | null;
  if (error?.status !== 400) return false;
  const body = (error.problemJson ?? {}) as { errorCode?: unknown; detail?: unknown };
  return (
    body.errorCode === 'INVALID_POSTALCODE' ||
    (body.errorCode === 'VALIDATION_FAILED' && body.detail === NO_COVERAGE_DETAIL)
  );
}

export interface AddressEditSheetInputs {
  savedAddresses: readonly Address[];
  /** The corrected address was saved: its id and the name it now has. */
  onSaved: (addressId: string, label: string) => void;
}

/** Correcting a saved address the middleware does not deliver to, in its own sheet. */
export function useAddressEditSheet({ savedAddresses, onSaved }: AddressEditSheetInputs) {
  const { showAlert } = useAlertActions();
  const { validate } = useAddressFormValidation();
  const [isEditAddressSheetVisible, setIsEditAddressSheetVisible] = useState(false);
  const [editAddressValues, setEditAddressValues] = useState<AddressFormValues>(EMPTY_ADDRESS_FORM);
  const [fieldErrors, setFieldErrors] = useState<AddressFormErrors>({});
  const editedId = useRef<string | undefined>(undefined);
  // The stored default flags stay as they are; only the texts change.
  const saving = useCorrectDeliveryAddress();
  // Lets `closeEdit` and the success callback read the current pending flag and `onSaved` instead
  // of those of the render that created them.
  const latestRef = useLatestRef({ isUpdatingEditAddress: saving.isPending, onSaved });
  const { mutate: save, reset: resetSave } = saving;
  // A postal code the middleware refused stays marked until the form changes.
  const isRefusedOutsideArea = isOutsideCoverage(saving.error);
  // The refusal overrides whatever the form's validation said of the postal code, and leaves the
  // other fields' errors in place.
  const editAddressErrors = useMemo(
    () =>
      isRefusedOutsideArea
        ? { ...fieldErrors, postalCode: translate('delivery.address_selection.no_coverage_field') }
        : fieldErrors,
    [fieldErrors, isRefusedOutsideArea],
  );
  const editAddressFormError = isRefusedOutsideArea
    ? translate('delivery.address_selection.no_coverage_form')
    : undefined;

  const resetEdit = useCallback(() => {
    setFieldErrors({});
    resetSave();
    setEditAddressValues(EMPTY_ADDRESS_FORM);
    editedId.current = undefined;
  }, [resetSave]);

  /** Fills the form with the saved address; false when there is none to correct. */
  const startEdit = useCallback(
    (addressId: string | undefined) => {
      // An unknown id returns before anything is touched, so an edit already in the form survives.
      const saved = savedAddresses.find((address) => address.id === addressId);
      if (!addressId || !saved) return false;
      setFieldErrors({});
      resetSave();
      setEditAddressValues(buildFormValuesFromAddress(saved));
      editedId.current = addressId;
      return true;
    },
    [resetSave, savedAddresses],
  );

  // A change to any field, not just the postal code, also clears the refusal, because it belongs
  // to the values last sent.
  const handleEditAddressFieldChange = useCallback(
    (field: AddressFormField, value: string | boolean) => {
      setEditAddressValues((values) => ({ ...values, [field]: value }));
      setFieldErrors((errors) => ({ ...errors, [field]: undefined }));
      resetSave();
    },
    [resetSave],
  );

  // An invalid form stops here with its errors and sends nothing. A valid one is sent along with
  // the saved address, from which the payload is built together with the form's values.
  const handleEditAddressConfirm = useCallback(() => {
    const check = validate(editAddressValues, 'new-address');
    if (!check.isValid) {
      setFieldErrors(check.errors);
      return;
    }
    const addressId = editedId.current;
    if (!addressId) return;
    const saved = savedAddresses.find((address) => address.id === addressId) ?? {};
    // Taken from the values being sent, so later typing cannot alter the name handed to `onSaved`.
    const label = editAddressValues.addressName.trim();
    // A refusal for the postal code is drawn from the save's own error, beside its field.
    setFieldErrors({});
    save(
      { addressId, input: toUpdateAddressPayload(editAddressValues, saved) },
      {
        // `onSaved` runs before the sheet is hidden, so a step the caller keeps for the sheet's
        // closing is in place by then.
        onSuccess: () => {
          resetEdit();
          latestRef.current.onSaved(addressId, label);
          setIsEditAddressSheetVisible(false);
        },
        // A refused postal code is already shown in the form, so it is neither logged nor toasted.
        // Other failures are both, and in either case the sheet stays open with what was typed.
        onError: (failure) => {
          if (isOutsideCoverage(failure)) return;
          handleError(failure, {
            context: 'delivery.addressselection.updateaddress',
            mode: 'local',
          });
          showAlert(translate('delivery.error.update_address_failed'), 'error');
        },
      },
    );
  }, [editAddressValues, latestRef, resetEdit, save, savedAddresses, showAlert, validate]);

  /** Closes the sheet unless a save runs; true when it closed. */
  const closeEdit = useCallback(() => {
    // Closing during a save would empty the form and detach the save's result from it.
    if (latestRef.current.isUpdatingEditAddress) return false;
    setIsEditAddressSheetVisible(false);
    resetEdit();
    return true;
  }, [latestRef, resetEdit]);

  return {
    isEditAddressSheetVisible,
    setIsEditAddressSheetVisible,
    isUpdatingEditAddress: saving.isPending,
    editAddressValues,
    editAddressErrors,
    editAddressFormError,
    startEdit,
    closeEdit,
    handleEditAddressFieldChange,
    handleEditAddressConfirm,
  };
}
