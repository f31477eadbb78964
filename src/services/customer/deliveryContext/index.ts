export { deliveryContextService, DeliveryContextService } from './deliveryContextService';
export { transformDeliveryContext } from './deliveryContextTransformers';
export type * from './deliveryContextTypes';
