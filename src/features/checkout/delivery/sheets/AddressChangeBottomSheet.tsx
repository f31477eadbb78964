/*
 * Draws the prompt that asks the shopper to confirm an address change, giving DeliveryMessageSheet
 * its texts and two buttons. It keeps no state, so the parent must hide it in response to the
 * callbacks. Dismissing the sheet counts as cancelling, since both lead to onCancel.
 */
import { DeliveryMessageSheet } from './DeliveryMessageSheet';

export interface AddressChangeBottomSheetProps {
  isVisible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

export function AddressChangeBottomSheet({
  isVisible,
  onCancel,
  onConfirm,
}: AddressChangeBottomSheetProps) {
  return (
    <DeliveryMessageSheet
      isVisible={isVisible}
      titleKey="delivery.bottom_sheet.address_change.title"
      messageKey="delivery.bottom_sheet.address_change.description"
      isRow
      onDismiss={onCancel}
      testID="address-change-bottom-sheet"
      buttons={[
        {
          labelKey: 'delivery.bottom_sheet.button_cancel',
          variant: 'secondary',
          onPress: onCancel,
          testID: 'address-change-bottom-sheet-cancel',
        },
        {
          labelKey: 'delivery.bottom_sheet.button_confirm',
          variant: 'primary',
          onPress: onConfirm,
          testID: 'address-change-bottom-sheet-confirm',
        },
      ]}
    />
  );
}
