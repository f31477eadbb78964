/*
 * Fills the order history's place when there is nothing to list, with an icon, a title, a hint and
 * one button whose action is left to the caller.
 */
import { translate } from '@/i18n';
import { EmptyState } from '@/ui/EmptyState';
import { StyledComponents, useTheme } from '@/ui/theme';

/**
 * flex: 1 takes the height the parent has to give, and the content is centred within it.
 */
const Centre = StyledComponents.View(() => ({ flex: 1, justifyContent: 'center' }));

export interface OrderHistoryEmptyStateProps {
  onCtaPress: () => void;
  testID?: string;
}

export function OrderHistoryEmptyState({
  onCtaPress,
  testID = 'order-history-empty-state',
}: OrderHistoryEmptyStateProps) {
  const { colors } = useTheme();
  return (
    <Centre>
      <EmptyState
        iconName="mercearia"
        iconColor={colors.neutral.Neu_07}
        title={translate('order_history.empty.title')}
        helperText={translate('order_history.empty.description')}
        ctaLabel={translate('order_history.empty.cta')}
        onCtaPress={onCtaPress}
        buttonVariant="secondary"
        ctaHorizontalPadding={36}
        testID={testID}
      />
    </Centre>
  );
}
