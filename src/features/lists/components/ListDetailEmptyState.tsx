/*
 * Fills the shared empty state with the icon, texts and single button for a list without products;
 * what the button does is left to the caller.
 */
import { translate } from '@/i18n';
import { EmptyState } from '@/ui/EmptyState';
import { useTheme } from '@/ui/theme';

export function ListDetailEmptyState({ onCtaPress }: { onCtaPress: () => void }) {
  const { colors } = useTheme();
  return (
    <EmptyState
      iconName="wishlist"
      iconWidth={24}
      iconHeight={27}
      iconColor={colors.neutral.Neu_07}
      title={translate('lists_detail.empty_title')}
      ctaLabel={translate('lists_detail.empty_cta')}
      onCtaPress={onCtaPress}
      buttonVariant="secondary"
      testID="list-detail-empty-state"
    />
  );
}
