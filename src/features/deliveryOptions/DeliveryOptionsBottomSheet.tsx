/*
 * Lets the shopper pick a delivery method with its address or store, and saves the pick on
 * Confirm. useDeliveryOptions holds the selection, while the panel reports picks, coverage and
 * registration, which together decide whether the footer is drawn and what Confirm does. Adding or
 * editing an address takes the place of the whole sheet. The context change alert is drawn beside
 * the sheet, so it can show while the sheet is hidden.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { AddressBottomSheet } from '@/features/addresses/components/AddressBottomSheet';
import { translate } from '@/i18n';
import { useNetworkState } from '@/state/network';
import { useIsChoosingDeliveryContext } from '@/state/queries/deliveryContextQueries';
import { useUserState } from '@/state/user';
import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { StyledComponents } from '@/ui/theme';

import { ContextChangeAlert } from './components/ContextChangeAlert';
import { CoverageAddressEditSheet } from './components/CoverageAddressEditSheet';
import { DeliveryMethodSelector } from './components/DeliveryMethodSelector';
import { DeliveryOptionPanel } from './components/DeliveryOptionPanel';
import { IS_COMPLETE_REGISTRATION_ON } from './completeRegistrationSwitch';
import { useAddAddressSheet } from './hooks/useAddAddressSheet';
import { useDeliveryOptions } from './hooks/useDeliveryOptions';
import { useEditAddressFlow } from './hooks/useEditAddressFlow';
import { useOpenAddressManagement } from './hooks/useOpenAddressManagement';
import { waitForSheetSlideOut } from './waitForSheetSlideOut';

export interface DeliveryOptionsBottomSheetProps {
  isVisible: boolean;
  onClose: () => void;
  testID?: string;
}

const Body = StyledComponents.View((_, { spacing }) => ({
  gap: spacing.gap.sm,
  paddingHorizontal: spacing.padding.xs,
  paddingBottom: spacing.padding.xs,
}));

/** How the shopping reaches the shopper: home delivery, click & collect or express. */
export function DeliveryOptionsBottomSheet({
  isVisible,
  onClose,
  testID = 'delivery-options-bottom-sheet',
}: DeliveryOptionsBottomSheetProps) {
  const controller = useDeliveryOptions();
  const { authenticated, needsProfileCompletion } = useUserState();
  const network = useNetworkState();
  // Both values can be null while the connection is unknown. The strict comparison treats that as
  // offline, so the sheet waits for a definite true from both.
  const isOnline = network.isConnected === true && network.isInternetReachable === true;

  const isConfirmingRef = useRef(false);
  // Reported by the panel. On home delivery it turns Confirm into a way to the address editor
  // instead of a save.
  const [hasNoCoverage, setHasNoCoverage] = useState(false);
  const [isPanelCompletingRegistration, setIsPanelCompletingRegistration] = useState(false);
  const addAddress = useAddAddressSheet();
  const [lastAddedAddressId, setLastAddedAddressId] = useState<string | undefined>();
  // Set when confirmSelection resolves, with or without the alert. A rejected save leaves the
  // earlier id in place.
  const [lastSelectedAddressId, setLastSelectedAddressId] = useState<string | undefined>();

  const {
    selectedOption,
    currentOption,
    contextAddress,
    selectedAddress,
    selectedStore,
    handleOptionSelect,
    handleAddressSelect,
    handleStoreSelect,
    confirmSelection,
    contextChangeAlert,
  } = controller;

  const editFlow = useEditAddressFlow(
    useCallback((addressId: string) => {
      // The flag belonged to the address as it was before the edit, so it is cleared until the
      // panel reports again.
      setHasNoCoverage(false);
      setLastAddedAddressId(addressId);
    }, []),
  );

  // Adjusted while drawing: another method forgets the panel's registration prompt.
  const [seenOption, setSeenOption] = useState(selectedOption);
  // The guard is what ends the extra render: once seenOption matches, no state is set. Without it
  // React would loop.
  if (seenOption !== selectedOption) {
    setSeenOption(selectedOption);
    setIsPanelCompletingRegistration(false);
  }

  // A closed sheet drops an unsaved method or address pick.
  useEffect(() => {
    // Selecting the current option again is what drops the pick. The context address is a
    // dependency so that the reset also runs when it changes while the sheet is closed.
    if (!isVisible) handleOptionSelect(currentOption);
  }, [isVisible, currentOption, contextAddress, handleOptionSelect]);

  // Busy while the customer's choice is sent; a guest's is kept on the device at once.
  const isConfirming = useIsChoosingDeliveryContext();

  const confirm = async () => {
    // Seen by a second press before the action's status has drawn.
    if (isConfirmingRef.current) return;
    // The method is checked too, because the flag can still be true from the address panel after a
    // switch to click & collect, where it must not stop the save.
    if (hasNoCoverage && selectedOption === 'HOME_DELIVERY') {
      // A guest's uncovered place has nothing to edit: it is not saved either.
      if (selectedAddress?.id) editFlow.open(selectedAddress);
      return;
    }
    isConfirmingRef.current = true;
    try {
      // A true result skips the onClose below, because that path closes the sheet in
      // onBeforeAlert.
      const wentToCheck = await confirmSelection({
        onBeforeAlert: async () => {
          // Closing and then waiting for the slide keeps the sheet and the alert from being on
          // screen together.
          onClose();
          await waitForSheetSlideOut();
        },
      });
      setLastSelectedAddressId(selectedAddress?.id);
      if (!wentToCheck) onClose();
    } catch {
      // The save has shown its error; the sheet stays open for another try.
    } finally {
      // Released after a failure as well; otherwise the next press on Confirm would be ignored.
      isConfirmingRef.current = false;
    }
  };

  const openAddressManagement = useOpenAddressManagement(onClose);

  // The early returns come after the last hook, so the hook order stays the same. The selection
  // and the ids live in this component and survive while the address form replaces the sheet.
  if (addAddress.mode) {
    return (
      <AddressBottomSheet
        isVisible
        mode={addAddress.mode}
        testID="add-address-bottom-sheet"
        onBack={addAddress.close}
        onClose={addAddress.close}
        onSuccess={setLastAddedAddressId}
      />
    );
  }

  // Without an id there is no address to edit, so the normal sheet is drawn even if the flow is
  // open.
  if (editFlow.isOpen && selectedAddress?.id) {
    return <CoverageAddressEditSheet editFlow={editFlow} address={selectedAddress} />;
  }

  // Express is exempt, so a customer with an incomplete profile can still use it.
  const isRegistrationBlocked =
    IS_COMPLETE_REGISTRATION_ON &&
    authenticated &&
    needsProfileCompletion &&
    selectedOption !== 'EXPRESS_DELIVERY';
  // Confirm needs a complete pick that differs from the saved one. Opening the sheet and touching
  // nothing gives hasSelectionChanged false, and so no button.
  const hasFooter =
    controller.isSelectionComplete &&
    controller.hasSelectionChanged &&
    selectedOption !== 'EXPRESS_DELIVERY' &&
    !isRegistrationBlocked &&
    !isPanelCompletingRegistration;

  // Going offline or showing the alert hides the sheet without calling onClose. For the parent it
  // is still open, so it returns by itself when the connection does.
  return (
    <>
      <BottomSheet
        isVisible={isVisible && isOnline && !contextChangeAlert.isAlertVisible}
        onClose={onClose}
        expandToTop
        title={translate('delivery_options.title')}
        testID={testID}
        closeButtonTestID={
          selectedOption === 'EXPRESS_DELIVERY' ? 'express-close-button' : undefined
        }
        footer={
          hasFooter ? (
            <Button
              variant="primary"
              label={translate('delivery_options.confirm')}
              onPress={() => void confirm()}
              disabled={isConfirming}
              testID="delivery-confirm-button"
            />
          ) : undefined
        }
      >
        <Body>
          <DeliveryMethodSelector
            options={controller.options}
            selectedOption={selectedOption}
            onSelect={handleOptionSelect}
            testID="delivery-options-selector"
          />
          <DeliveryOptionPanel
            option={selectedOption}
            selectedStore={selectedStore}
            onStoreSelect={handleStoreSelect}
            selectedAddress={selectedAddress}
            lastAddedAddressId={lastAddedAddressId}
            lastSelectedAddressId={lastSelectedAddressId}
            onAddressSelect={handleAddressSelect}
            onCoverageStatusChange={setHasNoCoverage}
            onNavigateToAddAddress={addAddress.openNewAddress}
            onNavigateToAddressManagement={() => void openAddressManagement()}
            onNavigateToCompleteRegistration={addAddress.openCompleteRegistration}
            onCompleteRegistrationChange={setIsPanelCompletingRegistration}
          />
        </Body>
      </BottomSheet>
      <ContextChangeAlert
        isVisible={contextChangeAlert.isAlertVisible}
        onConfirm={contextChangeAlert.confirmChange}
        onCancel={contextChangeAlert.cancelChange}
        onDismiss={contextChangeAlert.dismissAlert}
      />
    </>
  );
}
