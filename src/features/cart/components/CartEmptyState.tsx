/*
 * Shows a centred cart icon and a message, with no props, state or action of its own.
 */
import { translate } from '@/i18n';
import { Icon } from '@/ui/icons';
import { StyledComponents } from '@/ui/theme';

/**
 * Half of this is the corner radius, 42 for 84, which is what makes the square view round.
 */
const CIRCLE = 84;

const Scroll = StyledComponents.ScrollView(() => ({ flex: 1 }));

const Centre = StyledComponents.View((_, { spacing }) => ({
  flexGrow: 1,
  alignItems: 'center',
  justifyContent: 'center',
  gap: spacing.gap.xs,
  padding: spacing.padding.xs,
}));

const Circle = StyledComponents.View((_, { colors }) => ({
  width: CIRCLE,
  height: CIRCLE,
  borderRadius: CIRCLE / 2,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.neutral.Neu_03,
}));

const Message = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.md,
  color: colors.text.primary,
  textAlign: 'center',
}));

export function CartEmptyState() {
  // The content container grows to at least the scroll view's height, so Centre has room to centre
  // in, while taller content can still scroll.
  return (
    <Scroll contentContainerStyle={{ flexGrow: 1 }} testID="cart-empty-state">
      <Centre>
        <Circle>
          <Icon name="cart" width={27} height={24} />
        </Circle>
        <Message>{translate('cart.empty_state.message')}</Message>
      </Centre>
    </Scroll>
  );
}
