import { DeliveryMessageSheet } from '@/features/checkout/delivery/sheets/DeliveryMessageSheet';

export interface StepBackConfirmationBottomSheetProps {
  isVisible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

interface StepBackTexts {
  /** The text-key area of the step, e.g. "payment". */
  area: string;
  /** The step gone back to, as named in its sheet's keys and test ids, e.g. "delivery". */
  target: string;
}

/** Going back a step may lose the booked slots, so it is confirmed first. */
export function StepBackConfirmationBottomSheet({
  area,
  target,
  isVisible,
  onCancel,
  onConfirm,
}: StepBackConfirmationBottomSheetProps & StepBackTexts) {
  const testID = `back-to-${target}-bottom-sheet`;
  return (
    <DeliveryMessageSheet
      isVisible={isVisible}
      titleKey={`${area}.bottom_sheet.back_to_${target}.title`}
      messageKey={`${area}.bottom_sheet.back_to_${target}.description`}
      isRow
      onDismiss={onCancel}
      testID={testID}
      buttons={[
        {
          labelKey: `${area}.bottom_sheet.button_cancel`,
          variant: 'secondary',
          onPress: onCancel,
          testID: `${testID}-cancel`,
        },
        {
          labelKey: `${area}.bottom_sheet.button_confirm`,
          variant: 'primary',
          onPress: onConfirm,
          testID: `${testID}-confirm`,
        },
      ]}
    />
  );
}
