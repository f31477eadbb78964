import { DeliveryMessageSheet } from '@/features/checkout/delivery/sheets/DeliveryMessageSheet';

export interface BackNavigationConfirmationBottomSheetProps {
  isVisible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Going back to delivery may lose the booked slots, so it is confirmed first. */
export function BackNavigationConfirmationBottomSheet({
  isVisible,
  onCancel,
  onConfirm,
}: BackNavigationConfirmationBottomSheetProps) {
  return (
    <DeliveryMessageSheet
      isVisible={isVisible}
      titleKey="payment.bottom_sheet.back_to_delivery.title"
      messageKey="payment.bottom_sheet.back_to_delivery.description"
      isRow
      onDismiss={onCancel}
      testID="back-to-delivery-bottom-sheet"
      buttons={[
        {
          labelKey: 'payment.bottom_sheet.button_cancel',
          variant: 'secondary',
          onPress: onCancel,
          testID: 'back-to-delivery-bottom-sheet-cancel',
        },
        {
          labelKey: 'payment.bottom_sheet.button_confirm',
          variant: 'primary',
          onPress: onConfirm,
          testID: 'back-to-delivery-bottom-sheet-confirm',
        },
      ]}
    />
  );
}
