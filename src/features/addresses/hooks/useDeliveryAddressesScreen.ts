/*
 * Joins the hooks behind the delivery-addresses screen and returns one flat object for it to draw.
 * The list data, the selection and the add, edit and delete flows are separate hooks that meet
 * only here, through the values and callbacks passed between them. The selection hook is the
 * shared point: the edit flow sets it, and both the edit and delete flows read it. The route's
 * source decides two things, the full-list notice and where the back press leads.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { useMyAccountData } from '@/features/account/hooks/useMyAccountData';
import { useSignInGate } from '@/features/account/settings/hooks/useSignInGate';
import { translate } from '@/i18n';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import type { DeliveryAddressesParams, MainStackNavigation } from '@/navigation/navigationTypes';
import { useAlertActions } from '@/state/alert';
import { useUserActions, useUserState } from '@/state/user';

import { MAX_USER_DELIVERY_ADDRESSES } from '../deliveryAddressesConstants';

import { useAddressFormValidation } from './useAddressFormValidation';
import { useDeliveryAddressesAddFlow } from './useDeliveryAddressesAddFlow';
import { useDeliveryAddressesData } from './useDeliveryAddressesData';
import { useDeliveryAddressesDeleteFlow } from './useDeliveryAddressesDeleteFlow';
import { useDeliveryAddressesEditFlow } from './useDeliveryAddressesEditFlow';
import { useDeliveryAddressSelection } from './useDeliveryAddressSelection';

/**
 * The params may be missing altogether, so the source is read with optional chaining and a plain
 * visit counts as not coming from the delivery options.
 */
type DeliveryAddressesRoute = RouteProp<
  { DeliveryAddresses: DeliveryAddressesParams | undefined },
  'DeliveryAddresses'
>;

/** The delivery-addresses screen's logic: its gate, its list and the flows of its sheets. */
export function useDeliveryAddressesScreen() {
  const navigation = useNavigation<MainStackNavigation>();
  const source = useRoute<DeliveryAddressesRoute>().params?.source;
  const isFromDeliveryOptions = source === 'delivery-options';
  useScreenErrorGuard(ROUTE_NAMES.DELIVERY_ADDRESSES);

  const { authenticated, needsProfileCompletion } = useUserState();
  const { setUser } = useUserActions();
  // Kept stable with useCallback because it is handed to both the data hook and the add flow.
  const setNeedsProfileCompletion = useCallback(
    (needsCompletion: boolean) => setUser({ needsProfileCompletion: needsCompletion }),
    [setUser],
  );
  const { navigateToLogin, runIfOnline } = useMyAccountData();
  const { validate } = useAddressFormValidation();
  const { showAlert, hideAlert } = useAlertActions();

  const data = useDeliveryAddressesData({
    authenticated,
    navigateToLogin,
    navigation,
    runIfOnline,
    setNeedsProfileCompletion,
  });
  // Called before the edit and delete flows, which take its state and handlers as inputs.
  const selection = useDeliveryAddressSelection();
  // Receives the current list length, so its count follows each render of the list.
  const add = useDeliveryAddressesAddFlow({
    addressesCount: data.addresses.length,
    needsProfileCompletion,
    runIfOnline,
    setNeedsProfileCompletion,
    showAlert,
  });
  // selectAddress and selectedAddress must come from the same selection hook: the flow sets the
  // address on opening and expects it back on the next render.
  const edit = useDeliveryAddressesEditFlow({
    handleOpenDeleteBottomSheet: selection.handleOpenDeleteBottomSheet,
    resetSelectionState: selection.resetSelectionState,
    runIfOnline,
    selectAddress: selection.selectAddress,
    selectedAddress: selection.selectedAddress,
    showAlert,
    validate,
  });
  // Comes after the edit flow because it takes that flow's close handler, which also clears the
  // form and the selection but does nothing while an update is being saved.
  const { handleConfirmDeleteAddress } = useDeliveryAddressesDeleteFlow({
    handleDeleteBottomSheetClose: selection.handleDeleteBottomSheetClose,
    handleEditBottomSheetClose: edit.handleEditBottomSheetClose,
    hideAlert,
    removeAddressLocally: data.removeAddressLocally,
    restoreAddress: data.restoreAddress,
    runIfOnline,
    selectedAddress: selection.selectedAddress,
    showAlert,
  });

  // The gate is told not to require a complete profile; needsProfileCompletion goes to the add
  // flow instead.
  useSignInGate({
    startSignIn: () => navigateToLogin({ returnToOrigin: true }),
    requiresCompleteProfile: false,
  });

  // Opened from the delivery options to add one more: say once that the list is full.
  const hasShownLimitNotice = useRef(false);
  // Uses >= so that a list already longer than the maximum also counts as full.
  const isFull = data.addresses.length >= MAX_USER_DELIVERY_ADDRESSES;
  useEffect(() => {
    // Waits for loading to end, since the length says nothing final before that. The effect runs
    // again when the list changes, and the ref keeps it quiet then: a list that drops below the
    // maximum and fills up again gives no second notice.
    if (hasShownLimitNotice.current || !isFromDeliveryOptions || data.isLoading || !isFull) return;
    // A ref and not state, because marking the notice as shown needs no new render.
    hasShownLimitNotice.current = true;
    showAlert(translate('address.delivery_addresses.limit_reached'), 'warning');
  }, [data.isLoading, isFromDeliveryOptions, isFull, showAlert]);

  const handleBackPress = useCallback(() => {
    if (isFromDeliveryOptions) {
      // Goes to the home screen by name, with openDeliveryOptions set, so the shopper returns to
      // the delivery options; a plain goBack would carry no such request.
      navigation.navigate(ROUTE_NAMES.APP, {
        screen: ROUTE_NAMES.HOME_NAVIGATOR,
        params: { screen: ROUTE_NAMES.HOME, params: { openDeliveryOptions: true } },
      });
      return;
    }
    navigation.goBack();
  }, [isFromDeliveryOptions, navigation]);

  // Each flow's members are picked by hand, so something new in a flow reaches the screen only
  // once it is added here. retryLoad is the data hook's loadAddresses under another name.
  return {
    addresses: data.addresses,
    authenticated,
    isLoading: data.isLoading,
    isLoadFailed: data.isLoadFailed,
    retryLoad: data.loadAddresses,
    isAddBottomSheetVisible: add.isAddBottomSheetVisible,
    isAddCompleteRegistration: add.isAddCompleteRegistration,
    editValues: edit.editValues,
    editErrors: edit.editErrors,
    editAddressFormError: edit.editAddressFormError,
    isEditBottomSheetVisible: edit.isEditBottomSheetVisible,
    isUpdatingAddress: edit.isUpdatingAddress,
    isDeleteBottomSheetVisible: selection.isDeleteBottomSheetVisible,
    handleOpenAddAddress: add.handleOpenAddAddress,
    handleOpenAddAddressFromEmptyState: add.handleOpenAddAddressFromEmptyState,
    handleAddressAdded: add.handleAddressAdded,
    handleAddBottomSheetClose: add.handleAddBottomSheetClose,
    handleOpenEditAddress: edit.handleOpenEditAddress,
    handleEditAddressChange: edit.handleEditAddressChange,
    handleEditBottomSheetClose: edit.handleEditBottomSheetClose,
    handleOpenDeleteAddress: edit.handleOpenDeleteAddress,
    handleUpdateAddress: edit.handleUpdateAddress,
    handleDeleteBottomSheetClose: selection.handleDeleteBottomSheetClose,
    handleConfirmDeleteAddress,
    handleBackPress,
  };
}
