import { translate } from '@/i18n';
import { EmptyState } from '@/ui/EmptyState';

/** A guest is asked to sign in to see their lists. */
export function LoggedOutEmptyState({ onLoginPress }: { onLoginPress: () => void }) {
  return (
    <EmptyState
      iconName="wishlist_filled"
      title={translate('lists.empty_state.title')}
      helperText={translate('lists.empty_state.helper')}
      ctaLabel={translate('lists.empty_state.cta')}
      onCtaPress={onLoginPress}
      testID="lists-logged-out"
    />
  );
}
