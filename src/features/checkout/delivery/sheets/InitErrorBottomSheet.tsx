/*
 * Offers a retry or the way back to the cart when the delivery step fails to open, with its own
 * title and text while the basket is being recovered. The buttons are stacked, retry first, since
 * no row layout is asked for.
 */
import { DeliveryMessageSheet } from './DeliveryMessageSheet';

export interface InitErrorBottomSheetProps {
  isVisible: boolean;
  isBasketRecovering?: boolean;
  onRetry: () => void;
  /**
   * Runs for the back button and also for any dismissal, so closing the sheet takes the same path
   * as choosing the cart and never counts as a retry.
   */
  onConfirm: () => void;
}

const BACK = 'delivery.bottom_sheet.init_error.button_confirm';

/** The step could not open, or its answer could not be read: try again, or back to the cart. */
export function InitErrorBottomSheet({
  isVisible,
  isBasketRecovering = false,
  onRetry,
  onConfirm,
}: InitErrorBottomSheetProps) {
  // Prefix of the button ids as well: the retry button becomes init-error-bottom-sheet-retry, the
  // id the sheet's tests press.
  const testID = 'init-error-bottom-sheet';
  return (
    <DeliveryMessageSheet
      isVisible={isVisible}
      titleKey={
        isBasketRecovering
          ? 'delivery.bottom_sheet.init_error.recovering_title'
          : 'delivery.bottom_sheet.init_error.title'
      }
      messageKey={
        isBasketRecovering
          ? 'delivery.bottom_sheet.init_error.recovering_description'
          : 'delivery.bottom_sheet.init_error.description'
      }
      onDismiss={onConfirm}
      testID={testID}
      buttons={[
        {
          labelKey: 'delivery.bottom_sheet.init_error.button_retry',
          variant: 'primary',
          onPress: onRetry,
          testID: `${testID}-retry`,
        },
        { labelKey: BACK, variant: 'secondary', onPress: onConfirm, testID: `${testID}-back` },
      ]}
    />
  );
}
