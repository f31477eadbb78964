/*
 * Tells the shopper that reserving the delivery slot failed, with a single close button. The
 * button and a dismissal run the same callback, which the delivery step uses to clear its slot
 * error flag, so both ways out leave the same state.
 */
import { DeliveryMessageSheet } from './DeliveryMessageSheet';

export interface SlotReservationErrorBottomSheetProps {
  isVisible: boolean;
  onClose: () => void;
}

export function SlotReservationErrorBottomSheet({
  isVisible,
  onClose,
}: SlotReservationErrorBottomSheetProps) {
  return (
    <DeliveryMessageSheet
      isVisible={isVisible}
      titleKey="delivery.bottom_sheet.generic_error.title"
      messageKey="delivery.bottom_sheet.slot_reservation_error.description"
      onDismiss={onClose}
      testID="slot-reservation-error-bottom-sheet"
      buttons={[
        {
          labelKey: 'delivery.bottom_sheet.button_close',
          variant: 'secondary',
          onPress: onClose,
          testID: 'slot-reservation-error-close',
        },
      ]}
    />
  );
}
