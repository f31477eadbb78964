import { useCallback, useEffect, useRef, useState } from 'react';

import type { WireId } from '@/services/checkout';
import { useAlertActions } from '@/state/alert';
import { useBasketActions } from '@/state/basket';
import { useDeliveryActions, useDeliveryState } from '@/features/checkout/state';
import { useLatestRef } from '@/core/hooks/useLatestRef';

import { showDeliveryError } from './deliveryToasts';
import { useDeliveryTooltipAnalytics } from './useDeliveryTooltipAnalytics';

/** The step's first load, each shipment's slots (with the booking they bring) and its prompts. */
export function useDeliveryScreen() {
  const state = useDeliveryState();
  const actions = useDeliveryActions();
  const { fetchOrderSummary } = useBasketActions();
  const { showAlert } = useAlertActions();
  const [isInitializing, setIsInitializing] = useState(true);
  const [isSlotsLoading, setIsSlotsLoading] = useState(true);
  const [isOrderSummaryLoading, setIsOrderSummaryLoading] = useState(true);
  const [isSplitOrderVisible, setIsSplitOrderVisible] = useState(false);
  const hasInitialised = useRef(false);
  const latestRef = useLatestRef(state);
  const current = state.shipments[state.currentShipmentIndex];

  const loadSlotsAndBook = useCallback(
    async (shipmentId: WireId, externalShipmentId?: WireId) => {
      setIsSlotsLoading(true);
      try {
        await actions.refreshShipmentSlots(shipmentId, externalShipmentId);
      } finally {
        setIsSlotsLoading(false);
      }
      setIsOrderSummaryLoading(true);
      try {
        await fetchOrderSummary(2);
      } finally {
        setIsOrderSummaryLoading(false);
      }
    },
    [actions, fetchOrderSummary],
  );

  const refreshCurrent = useCallback(() => {
    const run = async (): Promise<void> => {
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
        let shipment = shipments[currentShipmentIndex];
        if (shipments.length === 0) {
          setIsInitializing(true);
          const fetched = await actions.fetchShipments();
          setIsInitializing(false);
          shipment = fetched[0];
        } else {
          setIsInitializing(false);
        }
        if (shipment?.shipmentId !== undefined) {
          await loadSlotsAndBook(shipment.shipmentId, shipment.externalShipmentId);
        } else {
          // Nothing to load: the panel and the slot section show what they have.
          setIsSlotsLoading(false);
          setIsOrderSummaryLoading(false);
        }
      } catch {
        setIsInitializing(false);
        showDeliveryError(showAlert, 'delivery.error.get_slots_failed_message', () => {
          void run();
        });
      }
    };
    return run();
  }, [actions, latestRef, loadSlotsAndBook, showAlert]);

  useEffect(() => {
    if (hasInitialised.current) return;
    hasInitialised.current = true;
    void initialise();
  }, [initialise]);

  const currentId = current?.shipmentId;
  const hasNoDays = current !== undefined && current.groupedDeliverySlots.length === 0;
  useEffect(() => {
    if (isSlotsLoading || !hasNoDays) return;
    showDeliveryError(showAlert, 'delivery.error.no_dates_alert', () => void refreshCurrent());
  }, [currentId, hasNoDays, isSlotsLoading, refreshCurrent, showAlert]);

  const shipmentCount = state.shipments.length;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the prompt follows the shipments loaded
    if (shipmentCount > 1) setIsSplitOrderVisible(true);
  }, [shipmentCount]);

  useDeliveryTooltipAnalytics(current);

  const handleSplitOrderClose = useCallback(() => setIsSplitOrderVisible(false), []);
  const handlePreviousShipment = useCallback(() => {
    const index = latestRef.current.currentShipmentIndex;
    if (index > 0) actions.setCurrentShipmentIndex(index - 1);
  }, [actions, latestRef]);
  const retryInitialShipments = useCallback(() => void initialise(), [initialise]);

  return {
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
