/*
 * Renders a bottom sheet with a title, a text and a cancel and confirm button, worded by the
 * translation keys it is given. It holds no state: whether it shows and what a press leads to stay
 * with the caller.
 */
import { translate } from '@/i18n';
import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { StyledComponents } from '@/ui/theme';

export interface LoginPromptBottomSheetProps {
  isVisible: boolean;
  /**
   * Called by the sheet's own close and by the cancel button alike, so the caller cannot tell them
   * apart.
   */
  onClose: () => void;
  /**
   * The sheet does not close itself on confirm; the caller has to set isVisible to false.
   */
  onLoginPress: () => void;
  /**
   * A translation key, not finished text, as are the three below.
   */
  titleKey: string;
  descriptionKey: string;
  cancelLabelKey: string;
  confirmLabelKey: string;
  /**
   * Has a default, unlike the three button ids.
   */
  testID?: string;
  closeButtonTestID?: string;
  cancelButtonTestID?: string;
  confirmButtonTestID?: string;
}

const Description = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  lineHeight: typography.lineHeight.sm,
  color: colors.text.primary,
}));

const ButtonRow = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  gap: spacing.gap.xs,
}));

/**
 * Equal flex gives both buttons the same width, however long their labels are.
 */
const ButtonSlot = StyledComponents.View(() => ({ flex: 1 }));

/** Asks a guest to sign in before an action that needs an account. */
export function LoginPromptBottomSheet({
  isVisible,
  onClose,
  onLoginPress,
  titleKey,
  descriptionKey,
  cancelLabelKey,
  confirmLabelKey,
  testID = 'login-prompt-bottom-sheet',
  closeButtonTestID,
  cancelButtonTestID,
  confirmButtonTestID,
}: LoginPromptBottomSheetProps) {
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      title={translate(titleKey)}
      testID={testID}
      closeButtonTestID={closeButtonTestID}
      footer={
        <ButtonRow>
          <ButtonSlot>
            <Button
              variant="secondary"
              label={translate(cancelLabelKey)}
              onPress={onClose}
              testID={cancelButtonTestID}
            />
          </ButtonSlot>
          <ButtonSlot>
            <Button
              label={translate(confirmLabelKey)}
              onPress={onLoginPress}
              testID={confirmButtonTestID}
            />
          </ButtonSlot>
        </ButtonRow>
      }
    >
      <Description>{translate(descriptionKey)}</Description>
    </BottomSheet>
  );
}
