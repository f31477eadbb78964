/*
 * Shows a payment error with a text that depends on the payment method flag, and a single retry
 * action. The sheet's close handler is the same as the button's, so dismissing it counts as a
 * retry too.
 */
import { translate } from '@/i18n';
import { BottomSheet, SheetBody } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';

import { Paragraph } from './sheetParts';

export interface PaymentErrorBottomSheetProps {
  /**
   * Changes the message only; title, button and handler stay the same for both values.
   */
  isMbWay: boolean;
  isVisible: boolean;
  onRetry: () => void;
}

/** The payment result was not accepted. */
export function PaymentErrorBottomSheet({
  isMbWay,
  isVisible,
  onRetry,
}: PaymentErrorBottomSheetProps) {
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onRetry}
      title={translate('payment_processing.payment_error_bottom_sheet.title')}
      testID="payment-error-bottom-sheet"
      footer={
        <Button
          variant="secondary"
          label={translate('payment_processing.payment_error_bottom_sheet.button_retry')}
          onPress={onRetry}
          testID="payment-error-retry"
        />
      }
    >
      <SheetBody isSpaced>
        <Paragraph>
          {translate(
            isMbWay
              ? 'payment_processing.payment_error_bottom_sheet.mbway_message'
              : 'payment_processing.payment_error_bottom_sheet.default_message',
          )}
        </Paragraph>
      </SheetBody>
    </BottomSheet>
  );
}
