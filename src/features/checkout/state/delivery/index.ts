export { DeliveryProvider, useDeliveryActions, useDeliveryState } from './DeliveryProvider';
export { bookingOf, dayIdOf, findSlot, sameId } from './deliveryRules';
export { addressEntryOf, lacksDeliveryAddress } from './savedShipmentAddress';
export type {
  DeliveryActions,
  DeliveryState,
  ShipmentAddress,
  StepShipment,
} from './deliveryTypes';
