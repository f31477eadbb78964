export { deliveryContextService, DeliveryContextService } from './deliveryContextService';
export { transformDeliveryContextResponse } from './deliveryContextTransformers';
export type * from './deliveryContextTypes';
