/*
 * Shows the loyalty card area of the account screen as a placeholder, an invitation or the card
 * itself. The checks run in that order, so loading hides both other states and `hasCard` alone
 * decides between the last two. Each pressable state reports to its own callback, and the balance
 * text comes from `cardAmount`, which the details sheet uses as well.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import type { LoyaltyBalance } from '@/services/customer/loyalty/loyaltyTypes';
import { Icon } from '@/ui/icons';
import { SkeletonBalanceCard } from '@/ui/Skeleton';
import { StyledComponents, useTheme } from '@/ui/theme';

import { cardAmount } from './cardAmounts';
import { CardPicture } from './CardPicture';

const Frame = StyledComponents.View((_, t) => ({
  marginHorizontal: t.spacing.margin.xs,
  marginVertical: t.spacing.margin['2xs'],
}));

/**
 * The hidden overflow cuts the gradient, which fills the whole card, to the rounded corners.
 */
const CardPress = StyledComponents.Pressable((_, t) => ({
  borderRadius: t.sizes.radius.lg,
  overflow: 'hidden',
}));

const CardRow = StyledComponents.View((_, t) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: t.spacing.gap.xs,
  padding: t.spacing.padding.xs,
}));

/**
 * `flex: 1` takes the width left over, pushing the balance and the chevron to the right edge and
 * letting a long title wrap instead of squeezing them out.
 */
const Title = StyledComponents.Text((_, t) => ({
  flex: 1,
  color: t.colors.universal.white,
  fontFamily: t.typography.fontFamily.condensedBold,
  fontSize: t.typography.fontSize.lg,
  lineHeight: t.typography.lineHeight.md,
}));

const BalanceColumn = StyledComponents.View(() => ({ alignItems: 'flex-end' }));

const BalanceLabel = StyledComponents.Text((_, t) => ({
  color: t.colors.universal.white,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.xs,
  lineHeight: t.typography.lineHeight.xs,
}));

const Amount = StyledComponents.Text((_, t) => ({
  color: t.colors.universal.white,
  fontFamily: t.typography.fontFamily.bold,
  fontSize: t.typography.fontSize.lg,
  lineHeight: t.typography.lineHeight.lg,
}));

/**
 * Uses a neutral background and a border instead of the gradient, so the invitation does not pass
 * for a linked card.
 */
const Invitation = StyledComponents.Pressable((_, t) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: t.spacing.gap.xs,
  padding: t.spacing.padding.xs,
  borderRadius: t.sizes.radius.lg,
  borderWidth: 1,
  borderColor: t.colors.neutral.Neu_04,
  backgroundColor: t.colors.neutral.Neu_02,
}));

const InvitationText = StyledComponents.Text((_, t) => ({
  flex: 1,
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.semiBold,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.sm,
}));

export interface CartaoValbrisolaProps {
  /**
   * May be undefined even when `hasCard` is true, for example when the balance did not arrive; the
   * card is drawn all the same.
   */
  cardDetails: LoyaltyBalance | undefined;
  /**
   * Decides between card and invitation, and is read only once `isLoading` is false.
   */
  hasCard: boolean;
  isLoading: boolean;
  /**
   * Called from the invitation, so only when there is no card.
   */
  onAssociatePress: () => void;
  /**
   * Called from the card, so only when there is one.
   */
  onCardPress: () => void;
}

/** The loyalty card with its available balance, or the invitation to link one. */
export function CartaoValbrisola({
  cardDetails,
  hasCard,
  isLoading,
  onAssociatePress,
  onCardPress,
}: CartaoValbrisolaProps) {
  const { colors, sizes } = useTheme();

  // Has to precede the `hasCard` check: while the answer is still open, a customer who owns a card
  // would otherwise be invited to link one.
  if (isLoading) {
    return (
      <Frame>
        <SkeletonBalanceCard testID="account-card-skeleton" />
      </Frame>
    );
  }

  if (!hasCard) {
    // Read once and used both as the visible text and as the accessibility label, so the two
    // cannot drift apart.
    const message = translate('account.associate.card.message');
    return (
      <Frame>
        <Invitation
          accessibilityRole="button"
          accessibilityLabel={message}
          onPress={onAssociatePress}
          testID="account-card-associate"
        >
          <CardPicture width={sizes.icon.xxl} />
          <InvitationText>{message}</InvitationText>
          <Icon
            name="chevron_right"
            color={colors.text.primary}
            width={sizes.icon.sm}
            height={sizes.icon.sm}
          />
        </Invitation>
      </Frame>
    );
  }

  // Without details `cardAmount` receives undefined rather than 0, so an unknown balance is not
  // presented as an empty one by this component.
  const amount = cardAmount(cardDetails ? cardDetails.availableBalance : undefined);
  const title = translate('account.cartao.valbrisola.title.stacked');
  const balanceLabel = translate('account.available.balance');
  // The gradient is the first child and absolutely positioned, so it lies behind the row and adds
  // no height; the row's content sets the size of the card. Its direction, from (0, 1) to (1, 0),
  // is bottom left to top right, matching the fill of `CardPicture`. The theme's colours are
  // spread into a new array, which leaves the theme's own array untouched.
  return (
    <Frame>
      <CardPress
        accessibilityRole="button"
        // Named by the texts it shows, as a voice command with the visible words finds it.
        onPress={onCardPress}
        testID="account-card"
      >
        <LinearGradient
          colors={[...colors.gradients.M_01_Gradient_06]}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
        <CardRow>
          <Title>{title}</Title>
          <BalanceColumn>
            <BalanceLabel>{balanceLabel}</BalanceLabel>
            <Amount testID="account-card-balance">{amount}</Amount>
          </BalanceColumn>
          <Icon
            name="chevron_right"
            color={colors.universal.white}
            width={sizes.icon.sm}
            height={sizes.icon.sm}
          />
        </CardRow>
      </CardPress>
    </Frame>
  );
}
