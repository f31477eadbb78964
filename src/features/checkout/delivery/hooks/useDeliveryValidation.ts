/*
 * Derives the step's client-side errors from the current shipment and offers them as a flag, a
 * first error and a log call. The list is rebuilt when the shipments or the index change, and
 * holds one entry at most, because a missing address returns before the slot is looked at.
 */
import { useCallback, useMemo } from 'react';

import { AppError, handleError, resolveErrorLogCode } from '@/core/errors';
import { useDeliveryState } from '@/features/checkout/state';
import { lacksDeliveryAddress } from '@/features/checkout/state/delivery';

export interface ClientValidationError {
  code: string;
  field: string;
  message: string;
  metadata: Record<string, unknown>;
}

const NO_SLOT_SELECTED = 'NO_SLOT_SELECTED';
export const NO_DELIVERY_ADDRESS = 'NO_DELIVERY_ADDRESS';

/**
 * The step's own check before the middleware is asked: a home shipment needs an address, a
 * scheduled one a slot.
 */
export function useDeliveryValidation() {
  const { shipments, currentShipmentIndex } = useDeliveryState();
  const errors = useMemo<ClientValidationError[]>(() => {
    const shipment = shipments[currentShipmentIndex];
    if (shipment && lacksDeliveryAddress(shipment)) {
      return [
        {
          code: NO_DELIVERY_ADDRESS,
          field: 'selectedAddress',
          message: 'Delivery address not selected',
          metadata: { shipmentId: shipment.shipmentId },
        },
      ];
    }
    // No shipment, a non-scheduled one or a chosen slot all pass. A shipment whose isNonScheduled
    // is undefined counts as scheduled and so needs a slot.
    if (!shipment || shipment.isNonScheduled === true || shipment.selectedSlotId !== undefined) {
      return [];
    }
    return [
      {
        code: NO_SLOT_SELECTED,
        field: 'selectedSlotId',
        message: 'Delivery slot not selected',
        metadata: { shipmentId: shipment.shipmentId },
      },
    ];
  }, [currentShipmentIndex, shipments]);

  // Gives null for an empty list, so a caller can test the result directly.
  const getValidationError = useCallback(() => errors[0] ?? null, [errors]);
  const logValidationErrors = useCallback(() => {
    for (const error of errors) {
      // The shipment id travels as the cause, which ties the logged error to its shipment.
      handleError(
        new AppError({
          code: error.code,
          message: error.message,
          cause: error.metadata,
          logCode: resolveErrorLogCode(error.code),
          origin: 'APP',
        }),
        { context: 'delivery.validation.logvalidationerrors', mode: 'local' },
      );
    }
  }, [errors]);

  return { canProceed: errors.length === 0, getValidationError, logValidationErrors };
}
