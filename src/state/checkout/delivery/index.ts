export { DeliveryProvider, useDeliveryActions, useDeliveryState } from './DeliveryProvider';
export { dayIdOf, findSlot, sameId } from './deliveryRules';
export type {
  DeliveryActions,
  DeliveryState,
  ShipmentAddress,
  StepShipment,
} from './deliveryTypes';
