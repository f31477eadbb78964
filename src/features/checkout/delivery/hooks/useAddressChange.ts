/*
 * Carries a picked address through confirmation to the shipment's update, then leaves the delivery
 * step. `confirmLater` has to come first: it puts the address in `pending` and stores the opening
 * of the confirmation in the given slot, which the caller runs once the earlier sheet has closed.
 * Confirming combines that address with the shipment current at the press; cancelling drops it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { analyticsService } from '@/core/analytics';
import { ROUTE_NAMES } from '@/core/constants';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { useAlertActions } from '@/state/alert';
import { useDeliveryActions } from '@/features/checkout/state';
import type { ShipmentAddress, StepShipment } from '@/features/checkout/state';
import type { CheckoutStackNavigation } from '@/navigation/navigationTypes';

import { showDeliveryError } from './deliveryToasts';

/** A step kept until a sheet has finished closing (see useAfterCloseSlot). */
interface AfterCloseSlot {
  store: (step: () => void) => void;
}

/**
 * The address picked for the shipment, confirmed in its own sheet, then applied: the basket is
 * priced again for it, so the shopper goes back to the cart.
 */
export function useAddressChange(current: StepShipment | undefined) {
  const navigation = useNavigation<CheckoutStackNavigation>();
  const deliveryActions = useDeliveryActions();
  const { showAlert } = useAlertActions();
  // A ref, as nothing drawn depends on it; the confirm handler reads it when pressed.
  const pending = useRef<ShipmentAddress | undefined>(undefined);
  const [isAddressChangeConfirmVisible, setIsAddressChangeConfirmVisible] = useState(false);
  const latestRef = useLatestRef(current);

  // Resetting leaves the cart as the navigator's only route, so going back cannot return to the
  // step whose delivery state is cleared here.
  const backToCart = useCallback(() => {
    navigation.reset({ index: 0, routes: [{ name: ROUTE_NAMES.CART }] });
    deliveryActions.clearDelivery();
  }, [deliveryActions, navigation]);

  const applyAddress = useCallback(
    (pickedAddress: ShipmentAddress, pickedShipment: StepShipment) => {
      // Named so that the error toast can call it again with the same address and shipment. The
      // retry therefore works although the failure has already emptied `pending`.
      const run = async (address: ShipmentAddress, shipment: StepShipment): Promise<void> => {
        // Hidden before the request starts, so a failure is told by the toast alone.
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
        // Sent only after the update succeeded. The shipment is the one held at confirmation, so
        // its address is the one being replaced: a home shipment that had an address id reports
        // 'changed', anything else 'added'.
        analyticsService.trackEvent('interaction', {
          delivery_method: 'Tipo - home',
          interaction_type: 'changing_address',
          status:
            shipment.shippingMethod === 'HOME' && shipment.selectedAddress.id ? 'changed' : 'added',
        });
        pending.current = undefined;
        backToCart();
      };
      return run(pickedAddress, pickedShipment);
    },
    [backToCart, deliveryActions, showAlert],
  );

  const handleConfirmAddressChange = useCallback(() => {
    const address = pending.current;
    // Read through the ref so the callback sees the latest shipment without being rebuilt when it
    // changes.
    const shipment = latestRef.current;
    if (!address || !shipment) return;
    void applyAddress(address, shipment);
  }, [applyAddress, latestRef]);

  const handleCancelAddressChange = useCallback(() => {
    setIsAddressChangeConfirmVisible(false);
    pending.current = undefined;
  }, []);

  /** Asks to confirm the address once the sheet kept in `slot` has closed. */
  const confirmLater = useCallback((slot: AfterCloseSlot, address: ShipmentAddress) => {
    pending.current = address;
    slot.store(() => setIsAddressChangeConfirmVisible(true));
  }, []);

  return {
    isAddressChangeConfirmVisible,
    confirmLater,
    handleConfirmAddressChange,
    handleCancelAddressChange,
  };
}
