export { DeliveryProvider, useDeliveryActions, useDeliveryState } from './DeliveryProvider';
export type { DeliveryActions, DeliveryShipmentRef, DeliveryState } from './DeliveryProvider';
