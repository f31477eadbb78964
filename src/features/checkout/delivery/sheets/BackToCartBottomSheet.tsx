/*
 * Asks the shopper to confirm going back to the cart, in a message sheet with two buttons side by
 * side. Dismissing the sheet in another way counts as cancelling, because the cancel callback is
 * also passed as the dismissal handler. Visibility belongs to the caller, so each callback has to
 * hide the sheet itself.
 */
import { DeliveryMessageSheet } from './DeliveryMessageSheet';

export interface BackToCartBottomSheetProps {
  isVisible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

export function BackToCartBottomSheet({
  isVisible,
  onCancel,
  onConfirm,
}: BackToCartBottomSheetProps) {
  return (
    <DeliveryMessageSheet
      isVisible={isVisible}
      titleKey="delivery.bottom_sheet.back_to_cart.title"
      messageKey="delivery.bottom_sheet.back_to_cart.description"
      isRow
      onDismiss={onCancel}
      testID="back-to-cart-bottom-sheet"
      buttons={[
        {
          labelKey: 'delivery.bottom_sheet.button_cancel',
          variant: 'secondary',
          onPress: onCancel,
          testID: 'back-to-cart-bottom-sheet-cancel',
        },
        {
          labelKey: 'delivery.bottom_sheet.button_confirm',
          variant: 'primary',
          onPress: onConfirm,
          testID: 'back-to-cart-bottom-sheet-confirm',
        },
      ]}
    />
  );
}
