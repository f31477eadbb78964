/*
 * Fills the mini cart with a centred message and a button when there is nothing to list. The texts
 * are fixed translations, and the button's press goes straight to onContinueShopping.
 */
import { translate } from '@/i18n';
import { EmptyState } from '@/ui/EmptyState';
import { StyledComponents } from '@/ui/theme';

/**
 * Takes the free height of the parent, without which there would be nothing to centre within.
 */
const Fill = StyledComponents.View((_, { spacing }) => ({
  flex: 1,
  justifyContent: 'center',
  paddingHorizontal: spacing.padding.xs,
}));

export function MiniCartEmptyState({ onContinueShopping }: { onContinueShopping: () => void }) {
  return (
    <Fill testID="mini-cart-empty-state">
      <EmptyState
        iconName="cart"
        iconWidth={26}
        iconHeight={24}
        title={translate('cart.empty.title')}
        helperText={translate('cart.empty.description')}
        ctaLabel={translate('cart.empty.button')}
        onCtaPress={onContinueShopping}
        testID="mini-cart-empty"
      />
    </Fill>
  );
}
