import { translate } from '@/i18n';
import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { EmptyState } from '@/ui/EmptyState';

export interface LoginPromptBottomSheetProps {
  visible: boolean;
  onClose: () => void;
  onLogin: () => void;
}

/** Asks a guest to sign in before saving a recipe; the caller hides it. */
export function LoginPromptBottomSheet({ visible, onClose, onLogin }: LoginPromptBottomSheetProps) {
  const label = translate('recipes.login');
  return (
    <BottomSheet
      isVisible={visible}
      onClose={onClose}
      title={translate('recipes.favorites.save.title')}
      testID="login-prompt-bottom-sheet"
      footer={
        <Button
          label={label}
          onPress={onLogin}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID="login-prompt-bottom-sheet-login"
        />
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
