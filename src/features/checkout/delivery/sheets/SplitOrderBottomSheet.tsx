/*
 * Informs the shopper about split deliveries and offers only to continue. A dismissal runs the
 * same callback as the button, so the caller cannot tell them apart and must treat closing the
 * sheet as consent to go on.
 */
import { DeliveryMessageSheet } from './DeliveryMessageSheet';

export interface SplitOrderBottomSheetProps {
  isVisible: boolean;
  onContinue: () => void;
}

export function SplitOrderBottomSheet({ isVisible, onContinue }: SplitOrderBottomSheetProps) {
  return (
    <DeliveryMessageSheet
      isVisible={isVisible}
      titleKey="delivery.bottom_sheet.split_deliveries.title"
      messageKey="delivery.bottom_sheet.split_deliveries.description"
      onDismiss={onContinue}
      testID="split-order-bottom-sheet"
      buttons={[
        {
          labelKey: 'delivery.bottom_sheet.button_continue',
          variant: 'primary',
          onPress: onContinue,
          testID: 'split-order-continue',
        },
      ]}
    />
  );
}
