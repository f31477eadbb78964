export { DeliveryOptionsBottomSheet } from './DeliveryOptionsBottomSheet';
export type { DeliveryOptionsBottomSheetProps } from './DeliveryOptionsBottomSheet';
export { DeliveryMethodSelector } from './components/DeliveryMethodSelector';
export { ClickAndCollectPanel } from './components/ClickAndCollectPanel';
export { HomeDeliveryPanel } from './components/HomeDeliveryPanel';
export { ExpressDeliveryPanel } from './components/ExpressDeliveryPanel';
export { CompleteRegistrationLayout } from './components/CompleteRegistrationLayout';
export { ContextChangeAlert } from './components/ContextChangeAlert';
export { useContextChangeAlert } from './hooks/useContextChangeAlert';
