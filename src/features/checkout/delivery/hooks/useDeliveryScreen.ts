/*
 * Loads the delivery step when it opens and works out what the screen should draw as loading.
 * Shipments come first, then the slots of one shipment, then the order summary, whose totals
 * follow the booking that the slots bring. The loading flags combine running queries with the
 * shared delivery state, and effects on the loaded data raise the no-dates toast and the
 * split-order prompt. Failed loads show a toast whose retry runs the same function again.
 */
import { useIsFetching } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { WireId } from '@/services/checkout';
import { useAlertActions } from '@/state/alert';
import { useBasketActions } from '@/state/basket';
import { useOrderSummaryTotals } from '@/state/queries/checkoutQueries';
import { deliveryStepKeys } from '@/state/queries/deliveryStepQueries';
import { useDeliveryActions, useDeliveryState } from '@/features/checkout/state';
import { useLatestRef } from '@/core/hooks/useLatestRef';

import { showDeliveryError } from './deliveryToasts';
import { useDeliveryTooltipAnalytics } from './useDeliveryTooltipAnalytics';

const SHIPMENT_READS = { queryKey: deliveryStepKeys.shipments() };
/**
 * Query filters match keys by prefix, so slot reads filed under this key are counted together.
 */
const SLOT_READS = { queryKey: deliveryStepKeys.allSlots() };
const DELIVERY_STEP = 2;

/** The step's first load, each shipment's slots (with the booking they bring) and its prompts. */
export function useDeliveryScreen() {
  const state = useDeliveryState();
  const actions = useDeliveryActions();
  const { fetchOrderSummary } = useBasketActions();
  const { showAlert } = useAlertActions();
  const [isSplitOrderVisible, setIsSplitOrderVisible] = useState(false);
  const hasInitialised = useRef(false);
  const latestRef = useLatestRef(state);
  const current = state.shipments[state.currentShipmentIndex];

  // The step's reads are drawn while on the wire, and as to come before their first answer.
  const isReadingShipments = useIsFetching(SHIPMENT_READS) > 0;
  const isReadingSlots = useIsFetching(SLOT_READS) > 0;
  const isInitializing = state.isAwaitingShipments || isReadingShipments;
  // Loaded shipments without one to show: the panel and the slot section show what they have.
  const hasNothingToLoad = !isInitializing && current?.shipmentId === undefined;
  // Covers the gap between knowing a shipment and asking for its slots. With a shipment present,
  // areSlotsAsked not yet true and no read running, this is true; with nothing to load, it depends
  // on running reads alone.
  const isSlotsLoading = isReadingSlots || (!hasNothingToLoad && current?.areSlotsAsked !== true);
  // Asked for once the slots are booked: as to come until its first answer.
  const summary = useOrderSummaryTotals(DELIVERY_STEP);
  // A query that has not been asked for is pending but not fetching, so both are checked. Pending
  // stops counting once there is nothing to load, otherwise the summary would look loading
  // forever.
  const isOrderSummaryLoading =
    summary.fetchStatus === 'fetching' || (summary.isPending && !hasNothingToLoad);

  const { fetchShipments, refreshShipmentSlots } = actions;
  const loadSlotsAndBook = useCallback(
    async (shipmentId: WireId, externalShipmentId?: WireId) => {
      // The summary must wait for the slots; asked for earlier, it could miss the booking they
      // bring. A failure here skips the summary and reaches the caller.
      await refreshShipmentSlots(shipmentId, externalShipmentId);
      await fetchOrderSummary(DELIVERY_STEP);
    },
    [fetchOrderSummary, refreshShipmentSlots],
  );

  const refreshCurrent = useCallback(() => {
    const run = async (): Promise<void> => {
      // Read inside run, so a retry pressed after moving to another shipment loads the one now on
      // screen.
      const shipment = latestRef.current.shipments[latestRef.current.currentShipmentIndex];
      if (shipment?.shipmentId === undefined) return;
      try {
        await loadSlotsAndBook(shipment.shipmentId, shipment.externalShipmentId);
      } catch {
        showDeliveryError(showAlert, 'delivery.error.get_slots_failed_message', () => void run());
      }
    };
    return run();
  }, [latestRef, loadSlotsAndBook, showAlert]);

  const initialise = useCallback(() => {
    const run = async (): Promise<void> => {
      const { shipments, currentShipmentIndex } = latestRef.current;
      try {
        // Freshly fetched shipments start from the first one, while shipments already in state
        // keep the current index. A retry after only the slots failed finds the list filled and
        // does not fetch it again.
        const shipment =
          shipments.length === 0 ? (await fetchShipments())[0] : shipments[currentShipmentIndex];
        if (shipment?.shipmentId !== undefined) {
          await loadSlotsAndBook(shipment.shipmentId, shipment.externalShipmentId);
        }
      } catch {
        showDeliveryError(showAlert, 'delivery.error.get_slots_failed_message', () => {
          void run();
        });
      }
    };
    return run();
  }, [fetchShipments, latestRef, loadSlotsAndBook, showAlert]);

  useEffect(() => {
    // The ref keeps the first load to one run even if initialise gets a new identity.
    // retryInitialShipments calls initialise directly and so is not held back by it.
    if (hasInitialised.current) return;
    hasInitialised.current = true;
    void initialise();
  }, [initialise]);

  // The effect below does not read this id but depends on it, so moving from one shipment without
  // days to another shows the toast again.
  const currentId = current?.shipmentId;
  // False when there is no shipment at all, so an empty step does not bring the no-dates toast.
  const hasNoDays = current !== undefined && current.groupedDeliverySlots.length === 0;
  useEffect(() => {
    // An empty list means no dates only once loading has ended; before that it just means no
    // answer yet.
    if (isSlotsLoading || !hasNoDays) return;
    showDeliveryError(showAlert, 'delivery.error.no_dates_alert', () => void refreshCurrent());
  }, [currentId, hasNoDays, isSlotsLoading, refreshCurrent, showAlert]);

  // The effect depends on the count alone, so a prompt the shopper closed stays closed until the
  // number of shipments changes.
  const shipmentCount = state.shipments.length;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the prompt follows the shipments loaded
    if (shipmentCount > 1) setIsSplitOrderVisible(true);
  }, [shipmentCount]);

  useDeliveryTooltipAnalytics(current);

  const handleSplitOrderClose = useCallback(() => setIsSplitOrderVisible(false), []);
  const handlePreviousShipment = useCallback(() => {
    const index = latestRef.current.currentShipmentIndex;
    // On the first shipment, index 0, there is nothing before it and the call does nothing.
    if (index > 0) actions.setCurrentShipmentIndex(index - 1);
  }, [actions, latestRef]);
  const retryInitialShipments = useCallback(() => void initialise(), [initialise]);

  return {
    orderSummary: summary.data,
    isInitializing,
    isSlotsLoading,
    isOrderSummaryLoading,
    isSplitOrderVisible,
    handleSplitOrderClose,
    handlePreviousShipment,
    loadSlotsAndBook,
    refreshCurrent,
    retryInitialShipments,
  };
}
