/*
 * Mounts the sheets of the delivery step side by side and connects them to the results of the
 * address, store and proceed hooks. It keeps no state of its own: each sheet is shown or hidden by
 * a flag from its props, and its callbacks go back to the hook or parent that owns that flag. Only
 * the current shipment, the new-address flag and the error code are read here directly from the
 * delivery state. The order of the elements matters, since a later sheet is drawn over an earlier
 * one.
 */
import { AddressBottomSheet } from '@/features/addresses/components/AddressBottomSheet';
import { DeliveryAddressesEditBottomSheet } from '@/features/addresses/components/DeliveryAddressesEditBottomSheet';
import { BASKET_RECOVERING } from '@/services/checkout';
import { useDeliveryState } from '@/features/checkout/state';

import type { useDeliveryAddress, useDeliveryProceed, useDeliveryStore } from '../hooks';
import { AddressChangeBottomSheet } from './AddressChangeBottomSheet';
import { AddressSelectionBottomSheet } from './AddressSelectionBottomSheet';
import { BackToCartBottomSheet } from './BackToCartBottomSheet';
import { InitErrorBottomSheet } from './InitErrorBottomSheet';
import { SlotReservationErrorBottomSheet } from './SlotReservationErrorBottomSheet';
import { SplitOrderBottomSheet } from './SplitOrderBottomSheet';
import { StoreChangeBottomSheet } from './StoreChangeBottomSheet';
import { StoreSearchBottomSheet } from './StoreSearchBottomSheet';

export interface DeliveryStepSheetsProps {
  /**
   * These three types are derived from the hooks' return values, through type-only imports, so
   * renaming a handler in a hook shows up as a type error here.
   */
  address: ReturnType<typeof useDeliveryAddress>;
  store: ReturnType<typeof useDeliveryStore>;
  proceed: ReturnType<typeof useDeliveryProceed>;
  /**
   * Has exactly the props of its sheet and is spread onto it, so a field added there must be added
   * here as well.
   */
  backToCart: { isVisible: boolean; onCancel: () => void; onConfirm: () => void };
  /**
   * There is no cancel callback: the sheet offers continuing as its one way out.
   */
  splitOrder: { isVisible: boolean; onContinue: () => void };
  /**
   * The basket-recovering flag is not part of this group, because it is worked out below from the
   * error code in the delivery state.
   */
  initError: { isVisible: boolean; onRetry: () => void; onConfirm: () => void };
}

/**
 * The delivery step's sheets, in the order they stack: a sheet opened from another (the
 * registration from the store search) is drawn after it.
 */
export function DeliveryStepSheets({
  address,
  store,
  proceed,
  backToCart,
  splitOrder,
  initError,
}: DeliveryStepSheetsProps) {
  const delivery = useDeliveryState();
  // Is undefined when there are no shipments or the index lies past the last one. The address
  // selection sheet reads the selected address of this shipment, so it is left out entirely in
  // that case, while the other sheets are still mounted.
  const current = delivery.shipments[delivery.currentShipmentIndex];
  // The selection sheet and the add-address sheet share one after-close handler, so that handler
  // has to cope with either of them having closed. Pressing an address starts a coverage check
  // whose promise is dropped, so its outcome reaches the sheet only through the coverage props.
  // Closing the slot error sheet resets its flag in the proceed hook, which allows a later failure
  // to show it again.
  return (
    <>
      {current ? (
        <AddressSelectionBottomSheet
          isVisible={address.isAddressSheetVisible}
          addresses={address.userAddresses}
          isLoading={address.isFetchingAddresses}
          isValidatingCoverage={address.isValidatingCoverage}
          noCoverageAddressId={address.noCoverageAddressId}
          selectedAddressId={delivery.isNewAddressCheckout ? '' : current.selectedAddress.id}
          onAddressPress={(id) => void address.validateCoverage(id)}
          onSelectAddress={address.handleSelectAddress}
          onEditAddress={address.handleEditNoCoverageAddress}
          onAddNew={address.handleAddNewAddress}
          onClose={address.handleCloseAddressSheet}
          onAfterClose={address.handleAfterAddressSheetClose}
        />
      ) : null}
      <BackToCartBottomSheet {...backToCart} />
      <AddressChangeBottomSheet
        isVisible={address.isAddressChangeConfirmVisible}
        onCancel={address.handleCancelAddressChange}
        onConfirm={address.handleConfirmAddressChange}
      />
      <StoreChangeBottomSheet
        isVisible={store.isShopChangeConfirmVisible}
        onCancel={store.handleCancelShopChange}
        onConfirm={store.handleConfirmShopChange}
      />
      <StoreSearchBottomSheet
        isVisible={store.isStoreSearchSheetVisible}
        initialQuery={store.storeSearchInitialQuery}
        selectedStore={store.selectedStore}
        onSelectStore={store.handleSelectStore}
        onClose={store.handleStoreSearchClose}
        onAfterClose={store.handleAfterStoreSearchClose}
        onNavigateToCompleteRegistration={address.handleNavigateToCompleteRegistration}
      />
      <AddressBottomSheet
        isVisible={address.isAddAddressSheetVisible}
        mode={address.addAddressSheetMode}
        onBack={address.handleAddAddressBack}
        onClose={address.handleAddAddressClose}
        onSuccess={address.handleAddAddressSuccess}
        onAfterClose={address.handleAfterAddressSheetClose}
      />
      <DeliveryAddressesEditBottomSheet
        isVisible={address.isEditAddressSheetVisible}
        checkoutContext
        showBackButton
        shouldShowDeleteButton={false}
        editValues={address.editAddressValues}
        editErrors={address.editAddressErrors}
        formError={address.editAddressFormError}
        isUpdatingAddress={address.isUpdatingEditAddress}
        onFieldChange={address.handleEditAddressFieldChange}
        onConfirm={address.handleEditAddressConfirm}
        onClose={address.handleEditAddressClose}
        onBackPress={address.handleEditAddressBack}
        onAfterClose={address.handleAfterEditSheetClose}
      />
      <SplitOrderBottomSheet {...splitOrder} />
      <InitErrorBottomSheet
        {...initError}
        isBasketRecovering={delivery.error?.code === BASKET_RECOVERING}
      />
      <SlotReservationErrorBottomSheet
        isVisible={proceed.deliverySlotError}
        onClose={() => proceed.setDeliverySlotError(false)}
      />
    </>
  );
}
