export { DeliveryContext } from './DeliveryContext';
export type { DeliveryContextProps, DeliveryContextVariant } from './DeliveryContext';
export { HeaderDeliveryContext } from './HeaderDeliveryContext';
export type { HeaderDeliveryContextProps } from './HeaderDeliveryContext';
export { Header } from './Header';
export type { HeaderProps } from './Header';
