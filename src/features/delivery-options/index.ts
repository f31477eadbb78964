export { DeliveryOptionsBottomSheet } from './DeliveryOptionsBottomSheet';
export type { DeliveryOptionsBottomSheetProps } from './DeliveryOptionsBottomSheet';
