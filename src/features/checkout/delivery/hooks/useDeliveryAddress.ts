/*
 * Runs the home-delivery address flow of the checkout step, joining the address list, the
 * confirmation of a change and the edit sheet into one object of state and handlers. A picked,
 * added or corrected address is handed to confirmLater along with a slot, so the follow-up waits
 * until the open sheet has gone. There are two slots, one for the selection and add path and one
 * for the edit sheet. Their run functions are returned for the sheets' after-close callbacks, and
 * a follow-up stays stored until its slot is run.
 */
import { useCallback, useEffect, useState } from 'react';

import { useLatestRef } from '@/core/hooks/useLatestRef';
import { useDeliveryState } from '@/features/checkout/state';
import type { ShipmentAddress, StepShipment } from '@/features/checkout/state';

import { addressEntryOf, useAddressChoices } from './useAddressChoices';
import { useAddressChange } from './useAddressChange';
import { useAddressEditSheet } from './useAddressEditSheet';
import { useAfterCloseSlot } from './useAfterCloseSlot';

export { addressEntryOf } from './useAddressChoices';

/**
 * Only the id and label of a just-saved address are known here, so the other fields go in blank.
 * Going through addressEntryOf gives the entry the same shape as a listed address, and the label
 * comes after the spread so that it replaces the derived one.
 */
const pendingEntry = (id: string, label: string): ShipmentAddress => ({
  ...addressEntryOf({
    id,
    street: '',
    postalCode: '',
    city: '',
    isDefault: false,
    isDefaultBilling: false,
  }),
  label,
});

/** Home delivery: choosing, adding or correcting the shipment's address, then back to the cart. */
export function useDeliveryAddress() {
  const delivery = useDeliveryState();
  const addressSlot = useAfterCloseSlot();
  const editSlot = useAfterCloseSlot();
  const [isAddAddressSheetVisible, setIsAddAddressSheetVisible] = useState(false);
  const [isCompleteRegistration, setIsCompleteRegistration] = useState(false);

  // The annotation adds undefined because an empty list, or an index past its end, yields no
  // shipment. Reads of current must allow for that.
  const current: StepShipment | undefined = delivery.shipments[delivery.currentShipmentIndex];
  const { isNewAddressCheckout, hasCoverageArea } = delivery;
  const latestRef = useLatestRef({ current, isNewAddressCheckout });
  const choices = useAddressChoices({
    currentAddressId: current?.selectedAddress.id,
    isNewAddressCheckout,
  });
  const change = useAddressChange(current);
  const { confirmLater } = change;
  const { setIsAddressSheetVisible, clearCoverageCheck, showSelection } = choices;
  const edit = useAddressEditSheet({
    savedAddresses: choices.savedAddresses,
    // The coverage result belonged to the address before its correction, so it is cleared first.
    // The confirmation uses editSlot because the edit sheet is the one on screen.
    onSaved: (addressId, label) => {
      clearCoverageCheck();
      confirmLater(editSlot, pendingEntry(addressId, label));
    },
  });

  // Reacts to either flag changing, so a reload that reports no coverage opens the selection too.
  // When the flags turn favourable, nothing here closes a sheet already open.
  useEffect(() => {
    // The sheet opens on what the middleware said of the step.
    if (isNewAddressCheckout || !hasCoverageArea) showSelection();
  }, [hasCoverageArea, isNewAddressCheckout, showSelection]);

  const handleSelectAddress = useCallback(
    (address: ShipmentAddress) => {
      const { current: shipment, isNewAddressCheckout: isNew } = latestRef.current;
      // Picking the address the shipment already has changes nothing, so the sheet just closes.
      // With 'a1' on the shipment, picking 'a1' ends here, while in a new-address checkout the
      // same pick still goes on to confirmation.
      if (!isNew && address.id === shipment?.selectedAddress.id) {
        setIsAddressSheetVisible(false);
        return;
      }
      // Handed over before the sheet is hidden, so the follow-up is in place by the time the close
      // is reported.
      confirmLater(addressSlot, address);
      setIsAddressSheetVisible(false);
    },
    [addressSlot, confirmLater, latestRef, setIsAddressSheetVisible],
  );

  const handleChangeAddress = useCallback(() => {
    clearCoverageCheck();
    showSelection();
  }, [clearCoverageCheck, showSelection]);

  const handleCloseAddressSheet = useCallback(() => {
    setIsAddressSheetVisible(false);
    clearCoverageCheck();
  }, [setIsAddressSheetVisible, clearCoverageCheck]);

  const handleAddNewAddress = useCallback(() => {
    // The add sheet waits in the slot instead of opening at once, which keeps two sheets from
    // being up together.
    addressSlot.store(() => setIsAddAddressSheetVisible(true));
    setIsAddressSheetVisible(false);
  }, [addressSlot, setIsAddressSheetVisible]);

  const handleNavigateToCompleteRegistration = useCallback(() => {
    // Switches addAddressSheetMode to 'complete-registration' for this opening. No slot is used,
    // as this handler has no selection sheet to close first.
    setIsCompleteRegistration(true);
    setIsAddAddressSheetVisible(true);
  }, []);

  const closeAddSheet = useCallback(() => {
    setIsAddAddressSheetVisible(false);
    // Without this reset, the next ordinary add would open in registration mode.
    setIsCompleteRegistration(false);
  }, []);

  const handleAddAddressSuccess = useCallback(
    (addressId?: string) => {
      // A completed registration adds no address to apply: nothing to confirm then.
      if (addressId) confirmLater(addressSlot, pendingEntry(addressId, ''));
      closeAddSheet();
    },
    [addressSlot, closeAddSheet, confirmLater],
  );

  const { startEdit, closeEdit, setIsEditAddressSheetVisible } = edit;
  const { noCoverageAddressId } = choices;
  const handleEditNoCoverageAddress = useCallback(() => {
    // When startEdit refuses the id, the handler stops before touching either sheet, so the
    // selection stays open.
    if (!startEdit(noCoverageAddressId)) return;
    addressSlot.store(() => setIsEditAddressSheetVisible(true));
    setIsAddressSheetVisible(false);
  }, [
    addressSlot,
    noCoverageAddressId,
    setIsAddressSheetVisible,
    setIsEditAddressSheetVisible,
    startEdit,
  ]);

  const handleEditAddressClose = useCallback(() => void closeEdit(), [closeEdit]);
  // Going back differs from closing only in the follow-up: it is stored when closeEdit reports
  // success. If closeEdit returns false, nothing is queued that could reopen the selection later.
  const handleEditAddressBack = useCallback(() => {
    // The selection opens again once the edit sheet has closed.
    if (closeEdit()) editSlot.store(showSelection);
  }, [closeEdit, editSlot, showSelection]);

  return {
    userAddresses: choices.userAddresses,
    isFetchingAddresses: choices.isFetchingAddresses,
    isValidatingCoverage: choices.isValidatingCoverage,
    noCoverageAddressId,
    isAddressSheetVisible: choices.isAddressSheetVisible,
    isAddressChangeConfirmVisible: change.isAddressChangeConfirmVisible,
    isAddAddressSheetVisible,
    isEditAddressSheetVisible: edit.isEditAddressSheetVisible,
    isUpdatingEditAddress: edit.isUpdatingEditAddress,
    addAddressSheetMode: isCompleteRegistration
      ? ('complete-registration' as const)
      : ('new-address' as const),
    editAddressValues: edit.editAddressValues,
    editAddressErrors: edit.editAddressErrors,
    editAddressFormError: edit.editAddressFormError,
    handleChangeAddress,
    validateCoverage: choices.validateCoverage,
    handleSelectAddress,
    handleCloseAddressSheet,
    handleAfterAddressSheetClose: addressSlot.run,
    handleAddNewAddress,
    handleNavigateToCompleteRegistration,
    handleAddAddressBack: closeAddSheet,
    handleAddAddressClose: closeAddSheet,
    handleAddAddressSuccess,
    handleCancelAddressChange: change.handleCancelAddressChange,
    handleConfirmAddressChange: change.handleConfirmAddressChange,
    handleEditNoCoverageAddress,
    handleEditAddressFieldChange: edit.handleEditAddressFieldChange,
    handleEditAddressConfirm: edit.handleEditAddressConfirm,
    handleEditAddressClose,
    handleEditAddressBack,
    handleAfterEditSheetClose: editSlot.run,
  };
}
