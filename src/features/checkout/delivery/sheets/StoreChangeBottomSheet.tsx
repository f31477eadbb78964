/*
 * Asks the shopper to confirm a change of store before it takes effect, with cancel and confirm
 * side by side. Only the confirm button runs the confirm callback; dismissing the sheet runs the
 * cancel one, so a pending change can be dropped there. The sheet does not hide itself after
 * either answer.
 */
import { DeliveryMessageSheet } from './DeliveryMessageSheet';

export interface StoreChangeBottomSheetProps {
  isVisible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

export function StoreChangeBottomSheet({
  isVisible,
  onCancel,
  onConfirm,
}: StoreChangeBottomSheetProps) {
  return (
    <DeliveryMessageSheet
      isVisible={isVisible}
      titleKey="delivery.bottom_sheet.store_change.title"
      messageKey="delivery.bottom_sheet.store_change.description"
      isRow
      onDismiss={onCancel}
      testID="store-change-bottom-sheet"
      buttons={[
        {
          labelKey: 'delivery.bottom_sheet.button_cancel',
          variant: 'secondary',
          onPress: onCancel,
          testID: 'store-change-bottom-sheet-cancel',
        },
        {
          labelKey: 'delivery.bottom_sheet.button_confirm',
          variant: 'primary',
          onPress: onConfirm,
          testID: 'store-change-bottom-sheet-confirm',
        },
      ]}
    />
  );
}
