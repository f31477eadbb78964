import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { AddressBottomSheet } from '@/features/addresses/components/AddressBottomSheet';
import { translate } from '@/i18n';
import type { AppTabParamList } from '@/navigation/navigationTypes';
import { useNetworkState } from '@/state/network';
import { useIsChoosingDeliveryContext } from '@/state/queries/deliveryContextQueries';
import { useUserState } from '@/state/user';
import { BOTTOM_SHEET_ANIMATION, BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { StyledComponents } from '@/ui/theme';

import { ContextChangeAlert } from './components/ContextChangeAlert';
import { CoverageAddressEditSheet } from './components/CoverageAddressEditSheet';
import { DeliveryMethodSelector } from './components/DeliveryMethodSelector';
import { DeliveryOptionPanel } from './components/DeliveryOptionPanel';
import { IS_COMPLETE_REGISTRATION_ON } from './completeRegistrationSwitch';
import { useDeliveryOptions } from './hooks/useDeliveryOptions';
import { useEditAddressFlow } from './hooks/useEditAddressFlow';

export interface DeliveryOptionsBottomSheetProps {
  isVisible: boolean;
  onClose: () => void;
  testID?: string;
}

type AddAddressMode = 'new-address' | 'complete-registration';

const Body = StyledComponents.View((_, { spacing }) => ({
  gap: spacing.gap.sm,
  paddingHorizontal: spacing.padding.xs,
  paddingBottom: spacing.padding.xs,
}));

const waitForSlideOut = () =>
  new Promise<void>((resolve) => setTimeout(resolve, BOTTOM_SHEET_ANIMATION.ANIMATION_OUT));

/** How the shopping reaches the shopper: home delivery, click & collect or express. */
export function DeliveryOptionsBottomSheet({
  isVisible,
  onClose,
  testID = 'delivery-options-bottom-sheet',
}: DeliveryOptionsBottomSheetProps) {
  const controller = useDeliveryOptions();
  // Drawn inside a tab's screen: the address list is on the account tab's stack.
  const navigation = useNavigation<NavigationProp<AppTabParamList>>();
  const { authenticated, needsProfileCompletion } = useUserState();
  const network = useNetworkState();
  const isOnline = network.isConnected === true && network.isInternetReachable === true;

  const isConfirmingRef = useRef(false);
  const [hasNoCoverage, setHasNoCoverage] = useState(false);
  const [isPanelCompletingRegistration, setIsPanelCompletingRegistration] = useState(false);
  const [addAddressMode, setAddAddressMode] = useState<AddAddressMode | null>(null);
  const isAddAddressClosing = useRef(false);
  const [lastAddedAddressId, setLastAddedAddressId] = useState<string | undefined>();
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
      setHasNoCoverage(false);
      setLastAddedAddressId(addressId);
    }, []),
  );

  // Adjusted while drawing: another method forgets the panel's registration prompt.
  const [seenOption, setSeenOption] = useState(selectedOption);
  if (seenOption !== selectedOption) {
    setSeenOption(selectedOption);
    setIsPanelCompletingRegistration(false);
  }

  // A closed sheet drops an unsaved method or address pick.
  useEffect(() => {
    if (!isVisible) handleOptionSelect(currentOption);
  }, [isVisible, currentOption, contextAddress, handleOptionSelect]);

  // Busy while the customer's choice is sent; a guest's is kept on the device at once.
  const isConfirming = useIsChoosingDeliveryContext();

  const confirm = async () => {
    // Seen by a second press before the action's status has drawn.
    if (isConfirmingRef.current) return;
    if (hasNoCoverage && selectedOption === 'HOME_DELIVERY') {
      // A guest's uncovered place has nothing to edit: it is not saved either.
      if (selectedAddress?.id) editFlow.open(selectedAddress);
      return;
    }
    isConfirmingRef.current = true;
    try {
      const wentToCheck = await confirmSelection({
        onBeforeAlert: async () => {
          onClose();
          await waitForSlideOut();
        },
      });
      setLastSelectedAddressId(selectedAddress?.id);
      if (!wentToCheck) onClose();
    } catch {
      // The save has shown its error; the sheet stays open for another try.
    } finally {
      isConfirmingRef.current = false;
    }
  };

  const openAddressManagement = useCallback(async () => {
    onClose();
    await waitForSlideOut();
    navigation.navigate(ROUTE_NAMES.ACCOUNT_NAVIGATOR, {
      initial: false,
      screen: ROUTE_NAMES.DELIVERY_ADDRESSES,
      params: { source: 'delivery-options' },
    });
  }, [navigation, onClose]);

  const closeAddAddress = useCallback(() => {
    if (isAddAddressClosing.current) return;
    isAddAddressClosing.current = true;
    requestAnimationFrame(() => {
      setAddAddressMode(null);
      isAddAddressClosing.current = false;
    });
  }, []);

  if (addAddressMode) {
    return (
      <AddressBottomSheet
        isVisible
        mode={addAddressMode}
        testID="add-address-bottom-sheet"
        onBack={closeAddAddress}
        onClose={closeAddAddress}
        onSuccess={setLastAddedAddressId}
      />
    );
  }

  if (editFlow.isOpen && selectedAddress?.id) {
    return <CoverageAddressEditSheet editFlow={editFlow} address={selectedAddress} />;
  }

  const isRegistrationBlocked =
    IS_COMPLETE_REGISTRATION_ON &&
    authenticated &&
    needsProfileCompletion &&
    selectedOption !== 'EXPRESS_DELIVERY';
  const hasFooter =
    controller.isSelectionComplete &&
    controller.hasSelectionChanged &&
    selectedOption !== 'EXPRESS_DELIVERY' &&
    !isRegistrationBlocked &&
    !isPanelCompletingRegistration;

  const openCompleteRegistration = () => setAddAddressMode('complete-registration');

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
            onNavigateToAddAddress={() => setAddAddressMode('new-address')}
            onNavigateToAddressManagement={() => void openAddressManagement()}
            onNavigateToCompleteRegistration={openCompleteRegistration}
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
