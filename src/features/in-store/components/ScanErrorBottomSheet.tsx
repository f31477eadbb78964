/*
 * Shows the scan failure text in a bottom sheet with one retry button in its footer, and leaves
 * all state to the caller. Retrying does not call onClose, so a caller that wants the sheet gone
 * after a retry must turn isVisible off in onRetry.
 */
import { translate } from '@/i18n';
import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { StyledComponents } from '@/ui/theme';
import { SheetBody } from './SheetBody';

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
  onRetry: () => void;
}) {
  // Read once, so the visible text and the accessibility label are the same string.
  const label = translate('in_store.scan_error.cta_retry');
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      title={translate('in_store.scan_error.title')}
      testID="scan-error-bottom-sheet"
      footer={
        <Button
          label={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onRetry}
          testID="scan-error-bottom-sheet-retry"
        />
      }
    >
      <SheetBody>
        <Body>{translate('in_store.scan_error.body')}</Body>
      </SheetBody>
    </BottomSheet>
  );
}
