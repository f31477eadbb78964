/*
 * Books the delivery slot a shopper picks and moves the step forward from its call to action. A
 * pick cancels the held booking, writes the choice to the shared delivery state and books it,
 * undoing the choice if booking fails. Proceeding checks coverage, address and slot, then shows
 * the next shipment or, on the last one, validates the delivery and goes to payment. Both handlers
 * read through latestRef when they run, so a retry from a toast works on the state of that moment.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { translate } from '@/i18n';
import type { WireId } from '@/services/checkout';
import { useAlertActions } from '@/state/alert';
import { useBasketActions } from '@/state/basket';
import {
  bookingOf,
  useCheckoutValidationActions,
  useDeliveryActions,
  useDeliveryState,
} from '@/features/checkout/state';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import type { CheckoutStackNavigation } from '@/navigation/navigationTypes';

import { DELIVERY_TOAST_MS, showDeliveryError } from './deliveryToasts';
import { NO_DELIVERY_ADDRESS, useDeliveryValidation } from './useDeliveryValidation';

export interface DeliveryProceedOptions {
  loadSlotsAndBook: (shipmentId: WireId, externalShipmentId?: WireId) => Promise<void>;
  /**
   * Called when the step lacks coverage or is a new-address checkout, and also when the shipment
   * has no address.
   */
  onNewAddressRedirect: () => void;
}

/** The shopper's slot pick (cancel, book, undo) and the step's call to action. */
export function useDeliveryProceed({
  loadSlotsAndBook,
  onNewAddressRedirect,
}: DeliveryProceedOptions) {
  const navigation = useNavigation<CheckoutStackNavigation>();
  const state = useDeliveryState();
  const actions = useDeliveryActions();
  const { fetchOrderSummary } = useBasketActions();
  const { validateDelivery } = useCheckoutValidationActions();
  const { showAlert } = useAlertActions();
  const validation = useDeliveryValidation();
  const [deliverySlotError, setDeliverySlotError] = useState(false);
  const latestRef = useLatestRef({ state, validation, onNewAddressRedirect });

  const handleSlotSelect = useCallback(
    (pickedDateId: string, pickedSlotId: string) => {
      // A named inner function lets the error toast call it again with the same day and slot.
      const run = async (dateId: string, slotId: string): Promise<void> => {
        const { shipments, currentShipmentIndex, bookedSlots } = latestRef.current.state;
        const shipment = shipments[currentShipmentIndex];
        if (shipment?.shipmentId === undefined) return;
        const { shipmentId } = shipment;
        // Looked up before any change, because it decides whether to cancel first and which slot
        // to take back later.
        const held = bookingOf(bookedSlots, shipmentId);
        // A snapshot of the selection before updateShipmentSlot overwrites it, needed to restore
        // the screen along with the booking.
        const before = { dateId: shipment.selectedDateId, slotId: shipment.selectedSlotId };
        if (held) {
          try {
            await actions.unbookSlot(shipmentId);
          } catch {
            showDeliveryError(showAlert, 'delivery.error.unbook_slot_failed', () => {
              void run(dateId, slotId);
            });
            // The new choice has not been written yet, so stopping here leaves the old selection
            // and its booking as they were.
            return;
          }
        }
        // Written before the booking is answered, so the pick shows at once. The catch below has
        // to take it back.
        actions.updateShipmentSlot(shipmentId, dateId, slotId);
        try {
          await actions.bookSlot(shipmentId, slotId);
        } catch {
          // Keeps the picked day but drops its slot. For example, with d1/s1 held and d2/s5
          // picked, a failed booking leaves d2 without a slot, and rebooking s1 then puts d1/s1
          // back.
          actions.updateShipmentSlot(shipmentId, dateId, undefined);
          // The earlier booking was already cancelled: take it back rather than leave none.
          const heldId = held?.shippingSlotSchedulerId;
          if (heldId !== undefined) {
            try {
              await actions.bookSlot(shipmentId, heldId);
              actions.updateShipmentSlot(
                shipmentId,
                before.dateId ?? dateId,
                before.slotId ?? heldId,
              );
            } catch {
              // Neither slot could be held; the day stays chosen without one.
            }
          }
          // Raised even when the earlier booking was recovered, since the slot the shopper asked
          // for failed either way.
          setDeliverySlotError(true);
          return;
        }
        await fetchOrderSummary(2);
      };
      return run(pickedDateId, pickedSlotId);
    },
    [actions, fetchOrderSummary, latestRef, showAlert],
  );

  const handleProceed = useCallback(() => {
    const run = async (): Promise<void> => {
      const { state: now, validation: check } = latestRef.current;
      if (now.isNewAddressCheckout || !now.hasCoverageArea) {
        latestRef.current.onNewAddressRedirect();
        return;
      }
      // A press is ignored while a slot is still being reserved, because the selection it would be
      // judged on is not settled.
      if (now.isReservingSlot) return;
      const error = check.getValidationError();
      if (error) {
        check.logValidationErrors();
        // Nowhere to deliver to: the shopper picks or adds an address first.
        if (error.code === NO_DELIVERY_ADDRESS) latestRef.current.onNewAddressRedirect();
        if (error.code === 'NO_SLOT_SELECTED') {
          showAlert(translate('delivery.validation.slot_not_selected'), 'error', DELIVERY_TOAST_MS);
        }
        return;
      }
      const index = now.currentShipmentIndex;
      // The index counts from zero: with three shipments, index 2 is the last (2 >= 2) and goes on
      // to validation, while index 0 moves to shipment 1.
      if (index >= now.shipments.length - 1) {
        let canProceed: boolean;
        try {
          canProceed = (await validateDelivery()).canProceed;
        } catch {
          showDeliveryError(showAlert, 'delivery.error.validate_delivery_failed', () => {
            void run();
          });
          return;
        }
        if (!canProceed) return;
        actions.clearDelivery();
        // Replacing the route, rather than pushing, keeps this step from sitting behind payment in
        // the stack.
        navigation.dispatch(StackActions.replace(ROUTE_NAMES.PAYMENT));
        return;
      }
      actions.setCurrentShipmentIndex(index + 1);
      const next = now.shipments[index + 1];
      // Slots are loaded only for a shipment that has no days yet, so one already loaded keeps
      // what it has. The load is not awaited, and the move to the next shipment does not wait for
      // it.
      if (next.shipmentId !== undefined && next.groupedDeliverySlots.length === 0) {
        // A failed load shows the shipment without days, which brings the no-dates toast.
        loadSlotsAndBook(next.shipmentId, next.externalShipmentId).catch(() => undefined);
      }
    };
    return run();
  }, [actions, latestRef, loadSlotsAndBook, navigation, showAlert, validateDelivery]);

  return { handleSlotSelect, handleProceed, deliverySlotError, setDeliverySlotError };
}
