// Stand-in: the recipes list's own LoginPromptBottomSheet replaces this one.
import { translate } from '@/i18n';
import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { EmptyState } from '@/ui/EmptyState';
import { StyledComponents } from '@/ui/theme';

const Footer = StyledComponents.View((_, { spacing }) => ({
  paddingHorizontal: spacing.padding.xs,
  paddingBottom: spacing.padding.xs,
}));

export interface LoginPromptBottomSheetProps {
  /**
   * This component keeps no state and passes the flag straight on, so showing and hiding the sheet
   * is up to the parent.
   */
  visible: boolean;
  onClose: () => void;
  /**
   * Called for the button's press alone, without onClose: a parent that wants the sheet gone
   * before the sign-in starts has to clear visible itself.
   */
  onLogin: () => void;
}

/** Asks a guest who tried to save a recipe to sign in. */
export function LoginPromptBottomSheet({ visible, onClose, onLogin }: LoginPromptBottomSheetProps) {
  // Read once for both the button's text and its accessibility name, so a screen reader announces
  // the same words that are shown.
  const label = translate('recipes.login');
  return (
    <BottomSheet
      isVisible={visible}
      onClose={onClose}
      title={translate('recipes.favorites.save.title')}
      testID="login-prompt-bottom-sheet"
      footer={
        <Footer>
          <Button
            label={label}
            onPress={onLogin}
            accessibilityRole="button"
            accessibilityLabel={label}
            testID="login-prompt-button"
          />
        </Footer>
      }
    >
      <EmptyState
        iconName="bookmark_error"
        title={translate('recipes.save.login.title')}
        helperText={translate('recipes.login.save')}
        testID="recipes-login-prompt-empty-state"
      />
    </BottomSheet>
  );
}
