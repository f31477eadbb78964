/*
 * Draws a right-aligned row with a single cancel-icon button and hands the press to the caller's
 * `onClose`; it holds no state and closes nothing itself.
 */
import { translate } from '@/i18n';
import { Icon } from '@/ui/icons';
import { StyledComponents } from '@/ui/theme';

const Row = StyledComponents.View((_, { colors, spacing }) => ({
  flexDirection: 'row',
  justifyContent: 'flex-end',
  backgroundColor: colors.background.primary,
  padding: spacing.padding.xs,
}));

const CloseButton = StyledComponents.Pressable((_, { sizes }) => ({
  width: sizes.icon.md,
  height: sizes.icon.md,
  alignItems: 'center',
  justifyContent: 'center',
}));

export interface WebPageCloseBarProps {
  onClose: () => void;
  testID: string;
}

/** The app's own way out of an outside page, whatever the page shows or fails to show. */
export function WebPageCloseBar({ onClose, testID }: WebPageCloseBarProps) {
  // `hitSlop` takes touches up to 12 points beyond the button's edges, so the 16-point icon is
  // easy to hit without a taller bar.
  return (
    <Row>
      <CloseButton
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={translate('common.close')}
        hitSlop={12}
        testID={testID}
      >
        <Icon name="cancel" width={16} height={16} />
      </CloseButton>
    </Row>
  );
}
