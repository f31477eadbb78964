export { DeliveryProvider, useDeliveryActions, useDeliveryState } from './DeliveryProvider';
export { bookingOf, dayIdOf, findSlot, sameId } from './deliveryRules';
export type {
  DeliveryActions,
  DeliveryState,
  ShipmentAddress,
  StepShipment,
} from './deliveryTypes';
