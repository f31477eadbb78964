/*
 * Keeps the method tab and the pickup store in line with the current shipment, and carries a store
 * change through search, confirmation and update. A picked store waits in a ref while the search
 * sheet closes, then the confirmation opens from the after-close slot. Confirming sends the store
 * to the delivery actions; success resets navigation to the cart and clears the delivery state. A
 * failure keeps the store pending and offers a retry.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import type { PickupStore } from '@/services/customer/deliveryContext';
import { useAlertActions } from '@/state/alert';
import { useDeliveryActions, useDeliveryState } from '@/features/checkout/state';
import type { StepShipment } from '@/features/checkout/state';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import type { CheckoutStackNavigation } from '@/navigation/navigationTypes';

import { showDeliveryError } from './deliveryToasts';
import { useAfterCloseSlot } from './useAfterCloseSlot';

export type DeliveryTabKey = 'home-delivery' | 'store-pickup';

/**
 * Builds the store from the shipment itself, with no lookup. The address is read as Partial
 * because its fields may be absent, and a shipment without a storeName falls back to the address's
 * own name, then to a blank one.
 */
function storeOfShipment(shipment: StepShipment): PickupStore {
  const address = shipment.shippingAddress as Partial<StepShipment['shippingAddress']>;
  return {
    id: shipment.storeId,
    name: shipment.storeName || ('addressName' in address ? (address.addressName ?? '') : ''),
    address: {
      street: address.addressStreet,
      postalCode: address.postalCode,
      city: address.city,
      country: address.country,
    },
  };
}

/** Store pickup: the method tabs follow the shipment; a new store is confirmed, then the cart. */
export function useDeliveryStore() {
  const navigation = useNavigation<CheckoutStackNavigation>();
  const delivery = useDeliveryState();
  const deliveryActions = useDeliveryActions();
  const { showAlert } = useAlertActions();
  const searchSlot = useAfterCloseSlot();
  const [activeTab, setActiveTab] = useState<DeliveryTabKey>('home-delivery');
  const [selectedStore, setSelectedStore] = useState<PickupStore | undefined>();
  const [isStoreSearchSheetVisible, setIsStoreSearchSheetVisible] = useState(false);
  const [isShopChangeConfirmVisible, setIsShopChangeConfirmVisible] = useState(false);
  const [storeSearchInitialQuery, setStoreSearchInitialQuery] = useState<string | undefined>();
  // A ref rather than state, since nothing is drawn from it: it only carries the pick from the
  // search sheet to the confirmation.
  const pending = useRef<PickupStore | undefined>(undefined);

  const current: StepShipment | undefined = delivery.shipments[delivery.currentShipmentIndex];
  const latestRef = useLatestRef({ current, selectedStore });

  useEffect(() => {
    // Without a method there is nothing to follow, so the tab stays where it was.
    if (!current?.shippingMethod) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the tab follows the shipment on screen
    setActiveTab(current.shippingMethod === 'STORE' ? 'store-pickup' : 'home-delivery');
    // A home shipment moves the tab but leaves the last selected store untouched.
    if (current.shippingMethod === 'STORE') setSelectedStore(storeOfShipment(current));
  }, [current]);

  const handleChangeStore = useCallback(() => {
    const { current: shipment, selectedStore: store } = latestRef.current;
    // Store pickup starts the search from the store's name, home delivery from the postal code of
    // the shipping address. A blank postal code becomes undefined, so the search opens without a
    // query.
    setStoreSearchInitialQuery(
      shipment?.shippingMethod === 'STORE'
        ? (store?.name ?? shipment.storeName)
        : shipment?.shippingAddress.postalCode || undefined,
    );
    setIsStoreSearchSheetVisible(true);
  }, [latestRef]);

  const handleSelectStore = useCallback(
    (store: PickupStore) => {
      pending.current = store;
      // Stored before the sheet is hidden, so the confirmation is ready to open when the close is
      // reported.
      searchSlot.store(() => setIsShopChangeConfirmVisible(true));
      setIsStoreSearchSheetVisible(false);
    },
    [searchSlot],
  );

  const applyStore = useCallback(
    (pickedStore: PickupStore, pickedShipment: StepShipment) => {
      // Takes the store and shipment as arguments, so a retry sends the same pair even if the
      // shopper has since moved to another shipment or cancelled.
      const run = async (store: PickupStore, shipment: StepShipment): Promise<void> => {
        setIsShopChangeConfirmVisible(false);
        // Both ids are needed for the update. Without one, the confirmation closes and nothing is
        // sent.
        if (shipment.shipmentId === undefined || !store.id) return;
        try {
          await deliveryActions.updateDeliveryStore(
            shipment.isDefaultShipment === true,
            shipment.shipmentId,
            shipment.externalShipmentId,
            store.id,
          );
        } catch {
          showDeliveryError(showAlert, 'delivery.error.update_store_failed', () => {
            void run(store, shipment);
          });
          return;
        }
        // Set only after the update succeeded, so a failure leaves the previous store on screen.
        setSelectedStore(store);
        pending.current = undefined;
        // Makes the cart the only route in the stack, so going back cannot return to a delivery
        // step whose state is cleared next.
        navigation.reset({ index: 0, routes: [{ name: ROUTE_NAMES.CART }] });
        deliveryActions.clearDelivery();
      };
      return run(pickedStore, pickedShipment);
    },
    [deliveryActions, navigation, showAlert],
  );

  const handleConfirmShopChange = useCallback(() => {
    const store = pending.current;
    const shipment = latestRef.current.current;
    // Reads the pick and the shipment at the moment of the press; if either is gone, the
    // confirmation does nothing.
    if (!store || !shipment) return;
    void applyStore(store, shipment);
  }, [applyStore, latestRef]);

  const handleCancelShopChange = useCallback(() => {
    // Dropping the pick keeps a later confirm from applying a store the shopper turned down.
    pending.current = undefined;
    setIsShopChangeConfirmVisible(false);
  }, []);

  const handleStoreSearchClose = useCallback(() => setIsStoreSearchSheetVisible(false), []);

  return {
    activeTab,
    selectedStore,
    storeSearchInitialQuery,
    isStoreSearchSheetVisible,
    isShopChangeConfirmVisible,
    handleChangeStore,
    handleSelectStore,
    handleStoreSearchClose,
    handleAfterStoreSearchClose: searchSlot.run,
    handleCancelShopChange,
    handleConfirmShopChange,
  };
}
