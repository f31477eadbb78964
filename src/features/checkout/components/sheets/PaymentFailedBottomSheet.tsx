/*
 * Shows a fixed title and description for a failed payment, with one secondary button. It takes no
 * detail of the failure and hands the same handler to the button and to the sheet's close, so
 * dismissing it calls onRetry as well.
 */
import { translate } from '@/i18n';
import { BottomSheet, SheetBody } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';

import { Paragraph } from './sheetParts';

export interface PaymentFailedBottomSheetProps {
  /**
   * The parent alone decides this: nothing here hides the sheet after a press.
   */
  isVisible: boolean;
  onRetry: () => void;
}

/** The order's payment failed; the shopper goes back to delivery. */
export function PaymentFailedBottomSheet({ isVisible, onRetry }: PaymentFailedBottomSheetProps) {
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onRetry}
      title={translate('payment_processing.payment_failed_bottom_sheet.title')}
      testID="payment-failed-bottom-sheet"
      footer={
        <Button
          variant="secondary"
          label={translate('payment_processing.payment_failed_bottom_sheet.button_retry')}
          onPress={onRetry}
          testID="payment-failed-retry"
        />
      }
    >
      <SheetBody isSpaced>
        <Paragraph>
          {translate('payment_processing.payment_failed_bottom_sheet.description')}
        </Paragraph>
      </SheetBody>
    </BottomSheet>
  );
}
