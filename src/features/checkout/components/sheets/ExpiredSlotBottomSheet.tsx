/*
 * Tells the shopper that the booked slot no longer holds and offers one way on. Closing the sheet
 * and pressing its button both call the same handler, so the parent can't tell them apart.
 */
import { translate } from '@/i18n';
import { BottomSheet, SheetBody } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';

import { Paragraph } from './sheetParts';

export interface ExpiredSlotBottomSheetProps {
  isVisible: boolean;
  /**
   * The parent has to clear isVisible here, since this component holds no state.
   */
  onContinue: () => void;
}

/** The booked delivery slot has run out: the shopper picks again. */
export function ExpiredSlotBottomSheet({ isVisible, onContinue }: ExpiredSlotBottomSheetProps) {
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onContinue}
      title={translate('delivery.bottom_sheet.expired_slot.title')}
      testID="expired-slot-bottom-sheet"
      footer={
        <Button
          label={translate('delivery.bottom_sheet.button_continue')}
          onPress={onContinue}
          testID="expired-slot-continue"
        />
      }
    >
      <SheetBody isSpaced>
        <Paragraph>{translate('delivery.bottom_sheet.expired_slot.description')}</Paragraph>
      </SheetBody>
    </BottomSheet>
  );
}
