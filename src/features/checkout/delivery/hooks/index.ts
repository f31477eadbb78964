export { useDeliveryAddress } from './useDeliveryAddress';
export { useDeliveryProceed } from './useDeliveryProceed';
export { useDeliveryScreen } from './useDeliveryScreen';
export { useDeliveryStore } from './useDeliveryStore';
export type { DeliveryTabKey } from './useDeliveryStore';
export { useDeliveryValidation } from './useDeliveryValidation';
