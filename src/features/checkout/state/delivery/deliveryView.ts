import type { DeliveryInitialization, DeliveryShipment, ShipmentSlots } from '@/services/checkout';

import type { DeliveryChoices } from './deliveryReducer';
import { shipmentAddressOf } from './deliveryRules';
import type { StepShipment } from './deliveryTypes';

/** A shipment's slot read as the step draws it: its answer, and whether it has ended. */
export interface SlotsRead {
  data: ShipmentSlots | undefined;
  isAsked: boolean;
}

const NO_SHIPMENTS: DeliveryShipment[] = [];

/** The step's shipments: the middleware's, each with its slots and what the shopper chose. */
export function stepShipmentsOf(
  step: DeliveryInitialization | undefined,
  slotsOf: (shipment: DeliveryShipment, index: number) => SlotsRead,
  picked: DeliveryChoices['picked'],
): StepShipment[] {
  return (step?.shipments ?? NO_SHIPMENTS).map((shipment, index) => {
    const slots = slotsOf(shipment, index);
    const choice = picked[String(shipment.shipmentId)] ?? {};
    return {
      ...shipment,
      groupedDeliverySlots: slots.data?.groupedDeliverySlots ?? shipment.groupedDeliverySlots,
      isNonScheduled: slots.data ? slots.data.isNonScheduled : shipment.isNonScheduled,
      selectedAddress: shipmentAddressOf(shipment.shippingAddress),
      selectedDateId: choice.selectedDateId,
      selectedSlotId: choice.selectedSlotId,
      ...(slots.isAsked ? { areSlotsAsked: true } : {}),
    };
  });
}
