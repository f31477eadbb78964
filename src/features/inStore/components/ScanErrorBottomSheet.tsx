/*
 * Tells the shopper that the scan failed and offers another try, as a fixed set of texts and test
 * ids around the shared single-action sheet. It keeps no state and does not touch the camera.
 */
import { translate } from '@/i18n';
import { StyledComponents } from '@/ui/theme';

import { SingleActionBottomSheet } from './SingleActionBottomSheet';

const Body = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_08,
}));

/** A code that did not check the shopper in; the camera keeps reading behind it. */
export function ScanErrorBottomSheet({
  isVisible,
  onClose,
  onRetry,
}: {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Runs on the button alone; onClose is not called with it, so the owner hides the sheet in both
   * callbacks if both should end it.
   */
  onRetry: () => void;
}) {
  return (
    <SingleActionBottomSheet
      isVisible={isVisible}
      onClose={onClose}
      title={translate('in_store.scan_error.title')}
      actionLabel={translate('in_store.scan_error.cta_retry')}
      onAction={onRetry}
      testID="scan-error-bottom-sheet"
      actionTestID="scan-error-bottom-sheet-retry"
    >
      <Body>{translate('in_store.scan_error.body')}</Body>
    </SingleActionBottomSheet>
  );
}
