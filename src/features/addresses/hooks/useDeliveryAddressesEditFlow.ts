/*
 * Holds the edit sheet's form state and turns a confirmed form into an address update. Opening
 * copies the picked address into the form, changes edit that copy, and confirming validates it,
 * sends it through runIfOnline and either clears the sheet or reports the failure. The selected
 * address belongs to the caller: this hook asks for it to be set or reset and reads it back
 * through its inputs. A ref marks a running save, which blocks both a second save and closing the
 * sheet.
 */
import { useCallback, useRef, useState } from 'react';

import { translate } from '@/i18n';
import type { Address } from '@/services/customer/address/addressTypes';
import type { ShowAlert } from '@/state/alert';
import { useUpdateAddress } from '@/state/queries/addressMutations';

import { buildFormValuesFromAddress, toUpdateAddressPayload } from '../addressFormConversions';
import type {
  AddressFormErrors,
  AddressFormField,
  AddressFormMode,
  AddressFormValues,
} from '../addressFormTypes';
import { EMPTY_ADDRESS_FORM } from '../addressFormTypes';
import { resolveEditSaveFailure } from '../editSaveFailure';
import { isWriteOutcomeUnknown } from '../writeOutcome';

import type { RunIfOnline } from './deliveryAddressesFlowTypes';

/**
 * What the flow borrows from its screen. selectedAddress must be the value last given to
 * selectAddress, or undefined after resetSelectionState, since saving and deleting act on it and
 * not on the form.
 */
export interface DeliveryAddressesEditFlowInputs {
  handleOpenDeleteBottomSheet: () => void;
  resetSelectionState: () => void;
  runIfOnline: RunIfOnline;
  selectAddress: (address: Address) => void;
  selectedAddress: Address | undefined;
  showAlert: ShowAlert;
  validate: (
    values: AddressFormValues,
    mode: AddressFormMode,
  ) => { errors: AddressFormErrors; isValid: boolean };
}

/** The edit sheet's values, errors and save, for the address picked on the screen. */
export function useDeliveryAddressesEditFlow({
  handleOpenDeleteBottomSheet,
  resetSelectionState,
  runIfOnline,
  selectAddress,
  selectedAddress,
  showAlert,
  validate,
}: DeliveryAddressesEditFlowInputs) {
  const [editValues, setEditValues] = useState<AddressFormValues>(EMPTY_ADDRESS_FORM);
  const [editErrors, setEditErrors] = useState<AddressFormErrors>({});
  const [editAddressFormError, setEditAddressFormError] = useState<string | undefined>(undefined);
  const [isEditBottomSheetVisible, setIsEditBottomSheetVisible] = useState(false);
  // Read by the close handler at the moment of a press, between drawings too.
  const isSaving = useRef(false);

  // Resets the selection together with the form, so no address stays selected behind a closed
  // sheet. It doesn't look at isSaving; callers that must respect a running save check it first.
  const clearEdit = useCallback(() => {
    setIsEditBottomSheetVisible(false);
    resetSelectionState();
    setEditErrors({});
    setEditAddressFormError(undefined);
    setEditValues(EMPTY_ADDRESS_FORM);
  }, [resetSelectionState]);

  const handleOpenEditAddress = useCallback(
    (address: Address) => {
      // Drops the messages of the address edited before, which would otherwise show against the
      // new values.
      setEditErrors({});
      setEditAddressFormError(undefined);
      setEditValues(buildFormValuesFromAddress(address));
      selectAddress(address);
      setIsEditBottomSheetVisible(true);
    },
    [selectAddress],
  );

  const handleEditAddressChange = useCallback(
    (field: AddressFormField, value: string | boolean) => {
      setEditValues((current) => ({ ...current, [field]: value }));
      setEditErrors((current) => {
        // Returning the same object lets React skip the state change when the field had no error.
        if (current[field] === undefined) return current;
        const next = { ...current };
        delete next[field];
        return next;
      });
      // The form-level message goes on a change to any field, not only the postal code.
      setEditAddressFormError(undefined);
    },
    [],
  );

  const handleEditBottomSheetClose = useCallback(() => {
    if (isSaving.current) return;
    clearEdit();
  }, [clearEdit]);

  const handleOpenDeleteAddress = useCallback(() => {
    if (!selectedAddress) return;
    if (selectedAddress.isDefaultBilling) {
      showAlert(translate('address.delivery_addresses.billing_delete_blocked'), 'warning');
      return;
    }
    // Only hides the sheet. Calling clearEdit here would reset the selection that the delete step
    // still needs.
    setIsEditBottomSheetVisible(false);
    handleOpenDeleteBottomSheet();
  }, [handleOpenDeleteBottomSheet, selectedAddress, showAlert]);

  const update = useUpdateAddress();
  const { mutateAsync: sendUpdate } = update;

  // Told saved and closed once the list has been read again (the write reads it, done or
  // failed). A failure with no clear answer may have been saved: the sheet says so and keeps
  // what was typed; a second Confirm sends the same change.
  const showFailure = useCallback(
    (failure: unknown, address: Address) => {
      // Must come first: an unclear outcome has to be told as unknown, before the failure is read
      // as a refusal.
      if (isWriteOutcomeUnknown(failure)) {
        showAlert(translate('address.delivery_addresses.update_unknown'), 'warning');
        return;
      }
      const outcome = resolveEditSaveFailure(failure, address.isDefaultBilling === true);
      if (outcome === 'no-coverage') {
        setEditErrors({ postalCode: translate('delivery.address_selection.no_coverage_field') });
        setEditAddressFormError(translate('delivery.address_selection.no_coverage_form'));
      } else if (outcome === 'billing-refused') {
        showAlert(translate('address.delivery_addresses.billing_disable_blocked'), 'warning');
      } else {
        showAlert(translate('address.alerts.generic_error'), 'error');
      }
    },
    [showAlert],
  );

  const handleUpdateAddress = useCallback(async () => {
    // Address and values are fixed at the press, so the request and any failure message speak of
    // the same address even if the selection changes meanwhile.
    const address = selectedAddress;
    const values = editValues;
    const addressId = address?.id;
    if (!address || !addressId || isSaving.current) return;
    const { errors, isValid } = validate(values, 'new-address');
    if (!isValid) {
      setEditErrors(errors);
      return;
    }
    await runIfOnline(async () => {
      // Set inside the action, so if runIfOnline doesn't run it, nothing stays locked.
      isSaving.current = true;
      try {
        await sendUpdate({ addressId, input: toUpdateAddressPayload(values, address) });
        showAlert(translate('address.delivery_addresses.update_success'), 'success');
        // Calls clearEdit directly because isSaving is still true here, and
        // handleEditBottomSheetClose would return without closing.
        clearEdit();
      } catch (failure) {
        showFailure(failure, address);
      } finally {
        // Runs after success and failure alike; without it one failed save would block closing and
        // saving from then on.
        isSaving.current = false;
      }
    });
  }, [
    clearEdit,
    editValues,
    runIfOnline,
    selectedAddress,
    sendUpdate,
    showAlert,
    showFailure,
    validate,
  ]);

  // isUpdatingAddress comes from the mutation and drives what is drawn, while the isSaving ref
  // guards the handlers between renders.
  return {
    editValues,
    editErrors,
    editAddressFormError,
    isEditBottomSheetVisible,
    isUpdatingAddress: update.isPending,
    handleOpenEditAddress,
    handleEditAddressChange,
    handleEditBottomSheetClose,
    handleOpenDeleteAddress,
    handleUpdateAddress,
  };
}
