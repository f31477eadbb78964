import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { analyticsService } from '@/core/analytics';
import { ROUTE_NAMES } from '@/core/constants';
import { handleError } from '@/core/errors';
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
import { addressService } from '@/services/customer/address/addressService';
import type { Address } from '@/services/customer/address/addressTypes';
import { useAlertActions } from '@/state/alert';
import { useDeliveryActions, useDeliveryState } from '@/features/checkout/state';
import type { ShipmentAddress, StepShipment } from '@/features/checkout/state';
import { useDeliveryContextActions } from '@/state/deliveryContext/useDeliveryContext';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import type { CheckoutStackNavigation } from '@/navigation/navigationTypes';

import { showDeliveryError } from './deliveryToasts';
import { useAfterCloseSlot } from './useAfterCloseSlot';

const NO_COVERAGE_DETAIL = 'No coverage area available for the given postal code';

export function addressEntryOf(address: Address): ShipmentAddress {
  return {
    id: address.id ?? '',
    label: address.addressName || address.street,
    addressStreet: address.street,
    addressNumber: address.addressNumber ?? '',
    addressFloor: address.addressFloor ?? '',
    addressSide: address.addressSide ?? '',
    postalCode: address.postalCode,
    city: address.city,
  };
}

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

function isOutsideCoverage(failure: unknown): boolean {
  const error = failure as { status?: unknown; problemJson?: unknown } | null;
  if (error?.status !== 400) return false;
  const body = (error.problemJson ?? {}) as { errorCode?: unknown; detail?: unknown };
  return (
    body.errorCode === 'INVALID_POSTALCODE' ||
    (body.errorCode === 'VALIDATION_FAILED' && body.detail === NO_COVERAGE_DETAIL)
  );
}

/** Home delivery: choosing, adding or correcting the shipment's address, then back to the cart. */
export function useDeliveryAddress() {
  const navigation = useNavigation<CheckoutStackNavigation>();
  const delivery = useDeliveryState();
  const deliveryActions = useDeliveryActions();
  const { refetch } = useDeliveryContextActions();
  const { showAlert } = useAlertActions();
  const { validate } = useAddressFormValidation();
  const addressSlot = useAfterCloseSlot();
  const editSlot = useAfterCloseSlot();

  const [userAddresses, setUserAddresses] = useState<ShipmentAddress[]>([]);
  const savedAddresses = useRef<Address[]>([]);
  const [isFetchingAddresses, setIsFetchingAddresses] = useState(false);
  const [isAddressSheetVisible, setIsAddressSheetVisible] = useState(false);
  const [isValidatingCoverage, setIsValidatingCoverage] = useState(false);
  const [noCoverageAddressId, setNoCoverageAddressId] = useState<string | undefined>();
  const pending = useRef<ShipmentAddress | undefined>(undefined);
  const [isAddressChangeConfirmVisible, setIsAddressChangeConfirmVisible] = useState(false);
  const [isAddAddressSheetVisible, setIsAddAddressSheetVisible] = useState(false);
  const [isCompleteRegistration, setIsCompleteRegistration] = useState(false);
  const [isEditAddressSheetVisible, setIsEditAddressSheetVisible] = useState(false);
  const [editAddressValues, setEditAddressValues] = useState<AddressFormValues>(EMPTY_ADDRESS_FORM);
  const [editAddressErrors, setEditAddressErrors] = useState<AddressFormErrors>({});
  const [editAddressFormError, setEditAddressFormError] = useState<string | undefined>();
  const editedId = useRef<string | undefined>(undefined);
  const [isUpdatingEditAddress, setIsUpdatingEditAddress] = useState(false);

  const current: StepShipment | undefined = delivery.shipments[delivery.currentShipmentIndex];
  const latestRef = useLatestRef({ current, delivery, userAddresses, isUpdatingEditAddress });

  const loadAddresses = useCallback(() => {
    const run = async (): Promise<void> => {
      setIsFetchingAddresses(true);
      try {
        const { addresses } = await addressService.getUserAddresses();
        savedAddresses.current = addresses;
        setUserAddresses(addresses.map(addressEntryOf));
      } catch {
        showDeliveryError(showAlert, 'delivery.error.fetch_addresses_failed', () => {
          void run();
        });
      } finally {
        setIsFetchingAddresses(false);
      }
    };
    return run();
  }, [showAlert]);

  const showSelection = useCallback(() => {
    void loadAddresses();
    setIsAddressSheetVisible(true);
  }, [loadAddresses]);

  const { isNewAddressCheckout, hasCoverageArea } = delivery;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the sheet opens on what the middleware said
    if (isNewAddressCheckout || !hasCoverageArea) showSelection();
  }, [hasCoverageArea, isNewAddressCheckout, showSelection]);

  const validateCoverage = useCallback(
    async (addressId: string) => {
      const entry = latestRef.current.userAddresses.find((address) => address.id === addressId);
      if (!entry?.postalCode) {
        setNoCoverageAddressId(addressId);
        return;
      }
      setNoCoverageAddressId(undefined);
      setIsValidatingCoverage(true);
      try {
        if ((await addressService.hasCoverageArea(entry.postalCode)) === false) {
          setNoCoverageAddressId(addressId);
        }
      } catch (failure) {
        handleError(failure, {
          context: 'delivery.addressselection.validatecoverage',
          mode: 'local',
        });
      } finally {
        setIsValidatingCoverage(false);
      }
    },
    [latestRef],
  );

  const currentAddressId = current?.selectedAddress.id;
  useEffect(() => {
    if (
      !isAddressSheetVisible ||
      isFetchingAddresses ||
      isNewAddressCheckout ||
      !currentAddressId
    ) {
      return;
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the check follows the sheet and its list
    void validateCoverage(currentAddressId);
  }, [
    currentAddressId,
    isAddressSheetVisible,
    isFetchingAddresses,
    isNewAddressCheckout,
    userAddresses,
    validateCoverage,
  ]);

  const backToCart = useCallback(async () => {
    navigation.reset({ index: 0, routes: [{ name: ROUTE_NAMES.CART }] });
    deliveryActions.clearDelivery();
    await refetch();
  }, [deliveryActions, navigation, refetch]);

  const applyAddress = useCallback(
    (pickedAddress: ShipmentAddress, pickedShipment: StepShipment) => {
      const run = async (address: ShipmentAddress, shipment: StepShipment): Promise<void> => {
        setIsAddressChangeConfirmVisible(false);
        if (shipment.shipmentId === undefined) return;
        try {
          await deliveryActions.updateDeliveryAddress(
            shipment.shipmentId,
            shipment.externalShipmentId,
            address.id,
            shipment.isDefaultShipment === true,
          );
        } catch {
          pending.current = undefined;
          showDeliveryError(showAlert, 'delivery.error.update_address_failed', () => {
            void run(address, shipment);
          });
          return;
        }
        analyticsService.trackEvent('interaction', {
          delivery_method: 'Tipo - home',
          interaction_type: 'changing_address',
          status:
            shipment.shippingMethod === 'HOME' && shipment.selectedAddress.id ? 'changed' : 'added',
        });
        pending.current = undefined;
        await backToCart();
      };
      return run(pickedAddress, pickedShipment);
    },
    [backToCart, deliveryActions, showAlert],
  );

  const handleConfirmAddressChange = useCallback(() => {
    const address = pending.current;
    const shipment = latestRef.current.current;
    if (!address || !shipment) return;
    void applyAddress(address, shipment);
  }, [applyAddress, latestRef]);

  const handleCancelAddressChange = useCallback(() => {
    setIsAddressChangeConfirmVisible(false);
    pending.current = undefined;
  }, []);

  const confirmLater = useCallback(
    (slot: { store: (step: () => void) => void }, address: ShipmentAddress) => {
      pending.current = address;
      slot.store(() => setIsAddressChangeConfirmVisible(true));
    },
    [],
  );

  const handleSelectAddress = useCallback(
    (address: ShipmentAddress) => {
      const { current: shipment, delivery: now } = latestRef.current;
      if (!now.isNewAddressCheckout && address.id === shipment?.selectedAddress.id) {
        setIsAddressSheetVisible(false);
        return;
      }
      confirmLater(addressSlot, address);
      setIsAddressSheetVisible(false);
    },
    [addressSlot, confirmLater, latestRef],
  );

  const handleChangeAddress = useCallback(() => {
    setNoCoverageAddressId(undefined);
    showSelection();
  }, [showSelection]);

  const handleCloseAddressSheet = useCallback(() => {
    setIsAddressSheetVisible(false);
    setNoCoverageAddressId(undefined);
  }, []);

  const handleAddNewAddress = useCallback(() => {
    addressSlot.store(() => setIsAddAddressSheetVisible(true));
    setIsAddressSheetVisible(false);
  }, [addressSlot]);

  const handleNavigateToCompleteRegistration = useCallback(() => {
    setIsCompleteRegistration(true);
    setIsAddAddressSheetVisible(true);
  }, []);

  const closeAddSheet = useCallback(() => {
    setIsAddAddressSheetVisible(false);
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

  const resetEdit = useCallback(() => {
    setEditAddressErrors({});
    setEditAddressFormError(undefined);
    setEditAddressValues(EMPTY_ADDRESS_FORM);
    editedId.current = undefined;
  }, []);

  const handleEditNoCoverageAddress = useCallback(() => {
    const saved = savedAddresses.current.find((address) => address.id === noCoverageAddressId);
    if (!noCoverageAddressId || !saved) return;
    setEditAddressErrors({});
    setEditAddressFormError(undefined);
    setEditAddressValues(buildFormValuesFromAddress(saved));
    editedId.current = noCoverageAddressId;
    addressSlot.store(() => setIsEditAddressSheetVisible(true));
    setIsAddressSheetVisible(false);
  }, [addressSlot, noCoverageAddressId]);

  const handleEditAddressFieldChange = useCallback(
    (field: AddressFormField, value: string | boolean) => {
      setEditAddressValues((values) => ({ ...values, [field]: value }));
      setEditAddressErrors((errors) => ({ ...errors, [field]: undefined }));
      setEditAddressFormError(undefined);
    },
    [],
  );

  const handleEditAddressConfirm = useCallback(async () => {
    const check = validate(editAddressValues, 'new-address');
    if (!check.isValid) {
      setEditAddressErrors(check.errors);
      return;
    }
    const addressId = editedId.current;
    if (!addressId) return;
    const saved = savedAddresses.current.find((address) => address.id === addressId) ?? {};
    setIsUpdatingEditAddress(true);
    try {
      // The stored default flags stay as they are; only the texts change.
      await addressService.updateAddress(
        addressId,
        toUpdateAddressPayload(editAddressValues, saved),
      );
      const label = editAddressValues.addressName.trim();
      resetEdit();
      setNoCoverageAddressId(undefined);
      confirmLater(editSlot, pendingEntry(addressId, label));
      setIsEditAddressSheetVisible(false);
    } catch (failure) {
      if (isOutsideCoverage(failure)) {
        setEditAddressErrors({
          postalCode: translate('delivery.address_selection.no_coverage_field'),
        });
        setEditAddressFormError(translate('delivery.address_selection.no_coverage_form'));
      } else {
        handleError(failure, { context: 'delivery.addressselection.updateaddress', mode: 'local' });
        showAlert(translate('delivery.error.update_address_failed'), 'error');
      }
    } finally {
      setIsUpdatingEditAddress(false);
    }
  }, [confirmLater, editAddressValues, editSlot, resetEdit, showAlert, validate]);

  const handleEditAddressClose = useCallback(() => {
    if (latestRef.current.isUpdatingEditAddress) return;
    setIsEditAddressSheetVisible(false);
    resetEdit();
  }, [latestRef, resetEdit]);

  const handleEditAddressBack = useCallback(() => {
    if (latestRef.current.isUpdatingEditAddress) return;
    editSlot.store(showSelection);
    setIsEditAddressSheetVisible(false);
    resetEdit();
  }, [editSlot, latestRef, resetEdit, showSelection]);

  return {
    userAddresses,
    isFetchingAddresses,
    isValidatingCoverage,
    noCoverageAddressId,
    isAddressSheetVisible,
    isAddressChangeConfirmVisible,
    isAddAddressSheetVisible,
    isEditAddressSheetVisible,
    isUpdatingEditAddress,
    addAddressSheetMode: isCompleteRegistration
      ? ('complete-registration' as const)
      : ('new-address' as const),
    editAddressValues,
    editAddressErrors,
    editAddressFormError,
    handleChangeAddress,
    validateCoverage,
    handleSelectAddress,
    handleCloseAddressSheet,
    handleAfterAddressSheetClose: addressSlot.run,
    handleAddNewAddress,
    handleNavigateToCompleteRegistration,
    handleAddAddressBack: closeAddSheet,
    handleAddAddressClose: closeAddSheet,
    handleAddAddressSuccess,
    handleCancelAddressChange,
    handleConfirmAddressChange,
    handleEditNoCoverageAddress,
    handleEditAddressFieldChange,
    handleEditAddressConfirm,
    handleEditAddressClose,
    handleEditAddressBack,
    handleAfterEditSheetClose: editSlot.run,
  };
}
