export { DELIVERY_CONTEXT_HEIGHT, DeliveryContext } from './DeliveryContext';
export type { DeliveryContextProps, DeliveryContextVariant } from './DeliveryContext';
export { HEADER_DELIVERY_CONTEXT_HEIGHT, HeaderDeliveryContext } from './HeaderDeliveryContext';
export type { HeaderDeliveryContextProps } from './HeaderDeliveryContext';
export { HEADER_HEIGHT, Header } from './Header';
export type { HeaderProps } from './Header';
