export { DeliveryContextProvider } from './DeliveryContextProvider';
export { useDeliveryContext, useDeliveryContextActions } from './useDeliveryContext';
export {
  DeliveryContextActionsContext,
  DeliveryContextStateContext,
} from './deliveryContextContexts';
export { ConnectionError } from './connectionError';
export {
  buildDerivedDeliveryContext,
  deriveDeliveryContextVariant,
  extractPickupStoreName,
  formatShortAddress,
  MAX_ADDRESS_LENGTH,
  resolveFulfillStoreIdFromContext,
} from './derivedDeliveryContext';
export { buildSetDeliveryContextPayload } from './setDeliveryContextPayload';
export type * from './deliveryContextTypes';
