import { DeliveryMessageSheet } from '@/features/checkout/delivery/sheets/DeliveryMessageSheet';

export interface BackNavigationConfirmationBottomSheetProps {
  isVisible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Going back to payment may lose the booked slots, so it is confirmed first. */
export function BackNavigationConfirmationBottomSheet({
  isVisible,
  onCancel,
  onConfirm,
}: BackNavigationConfirmationBottomSheetProps) {
  return (
    <DeliveryMessageSheet
      isVisible={isVisible}
      titleKey="review_order.bottom_sheet.back_to_payment.title"
      messageKey="review_order.bottom_sheet.back_to_payment.description"
      isRow
      onDismiss={onCancel}
      testID="back-to-payment-bottom-sheet"
      buttons={[
        {
          labelKey: 'review_order.bottom_sheet.button_cancel',
          variant: 'secondary',
          onPress: onCancel,
          testID: 'back-to-payment-bottom-sheet-cancel',
        },
        {
          labelKey: 'review_order.bottom_sheet.button_confirm',
          variant: 'primary',
          onPress: onConfirm,
          testID: 'back-to-payment-bottom-sheet-confirm',
        },
      ]}
    />
  );
}
