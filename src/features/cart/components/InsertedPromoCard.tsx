/*
 * Draws one promo code as a row: a status icon, the code with an optional description, and a small
 * button that removes it. One flag, isShipping, picks the status word, the icon and its colour
 * together, so the three always agree. The card keeps no state; a press on the button goes
 * straight to the caller's onRemove.
 */
import { translate } from '@/i18n';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

export interface InsertedPromoCardProps {
  code: string;
  description?: string;
  /**
   * True selects the pending look with the clock icon, false the active one with the filled check.
   */
  isShipping: boolean;
  onRemove: () => void;
}

const Card = StyledComponents.View((_, { colors, sizes, spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.gap['2xs'],
  padding: spacing.padding['2xs'],
  borderRadius: sizes.radius.md,
  backgroundColor: colors.background.secondary,
}));

const Texts = StyledComponents.View(() => ({ flex: 1 }));

const Code = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.sm,
  color: colors.text.primary,
}));

const Description = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.xs,
  color: colors.text.secondary,
}));

/**
 * The 24-point box gives the 13-point cancel icon a larger area to press.
 */
const RemoveButton = StyledComponents.Pressable(() => ({
  width: 24,
  height: 24,
  alignItems: 'center',
  justifyContent: 'center',
}));

/** A promo code on the basket: pending while it waits for delivery, else active. */
export function InsertedPromoCard({
  code,
  description,
  isShipping,
  onRemove,
}: InsertedPromoCardProps) {
  const { colors } = useTheme();
  const status = translate(isShipping ? 'cart.promo_card.pending' : 'cart.promo_card.active');
  // Missing or empty parts are dropped before joining, so no stray separator is read out: a code
  // "ABC" without a description gives "ABC. " followed by the status word.
  const label = [code, description, status].filter(Boolean).join('. ');
  return (
    <Card accessible accessibilityLabel={label} testID={`promo-code-${code}`}>
      <Icon
        name={isShipping ? 'circle_clock' : 'circle_check_fill'}
        width={15}
        height={15}
        color={isShipping ? colors.text.secondary : colors.text.success}
      />
      <Texts>
        <Code>{code}</Code>
        {description ? <Description>{description}</Description> : null}
      </Texts>
      <RemoveButton
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel={translate('cart.promo_card.remove')}
        accessibilityHint={translate('cart.promo_card.remove_code')}
        testID={`promo-code-${code}-remove`}
      >
        <Icon name="cancel" width={13} height={13} />
      </RemoveButton>
    </Card>
  );
}
