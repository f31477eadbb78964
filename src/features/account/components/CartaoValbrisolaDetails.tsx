/*
 * Shows the loyalty card's details in a bottom sheet: picture and available balance on top, then
 * total balance and card number, then the row that leads to managing the card. The caller holds
 * the visibility and the data; this component only formats them and passes presses back. While
 * loading, the sheet keeps its title but has no body. Once loaded, missing details still give a
 * full layout, with substitute texts in place of the values.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import type { LoyaltyBalance } from '@/services/customer/loyalty/loyaltyTypes';
import { BottomSheet } from '@/ui/BottomSheet';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

import { cardAmount } from './cardAmounts';
import { CardPicture } from './CardPicture';

/**
 * Adds the device's bottom inset to the normal padding so the last row stays clear of the system's
 * gesture area: with an inset of 34 and a padding of 16, say, the space is 50. With an inset of 0
 * the normal padding remains.
 */
const Body = StyledComponents.View<{ bottomInset: number }>(({ bottomInset }, t) => ({
  paddingHorizontal: t.spacing.padding.xs,
  paddingBottom: bottomInset + t.spacing.padding.xs,
}));

const Top = StyledComponents.View((_, t) => ({
  alignItems: 'center',
  gap: t.spacing.gap['2xs'],
  paddingVertical: t.spacing.padding.xs,
}));

const Label = StyledComponents.Text((_, t) => ({
  color: t.colors.text.secondary,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.sm,
}));

const BigAmount = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.bold,
  fontSize: t.typography.fontSize.xl,
  lineHeight: t.typography.lineHeight.xl,
}));

/**
 * The line is switched by its width, 1 or 0, so leaving out `hasLine` gives a row without a line.
 */
const Row = StyledComponents.View<{ hasLine?: boolean }>(({ hasLine }, t) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingVertical: t.spacing.padding['2xs'],
  borderBottomWidth: hasLine ? 1 : 0,
  borderColor: t.colors.neutral.Neu_04,
}));

const Value = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.semiBold,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.sm,
}));

/**
 * The minimum height keeps the press area usable although the text is only one small line; larger
 * text can still make the row grow.
 */
const ManageRow = StyledComponents.Pressable((_, t) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  minHeight: t.sizes.icon.xl,
}));

export interface CartaoValbrisolaDetailsProps {
  /**
   * Undefined when no details are available. Each value below handles that by itself, so the sheet
   * can open without them.
   */
  cardDetails: LoyaltyBalance | undefined;
  /**
   * Hides the whole body, including the manage row, so `onManageCardPress` cannot fire until
   * loading ends.
   */
  isLoading: boolean;
  /**
   * Handed straight to the sheet. Closing does not change it here: `onClose` has to make the
   * caller set it to false.
   */
  isVisible: boolean;
  onClose: () => void;
  onManageCardPress: () => void;
}

/** The card's balances and number, with the way to manage it. */
export function CartaoValbrisolaDetails({
  cardDetails,
  isLoading,
  isVisible,
  onClose,
  onManageCardPress,
}: CartaoValbrisolaDetailsProps) {
  const { colors, sizes } = useTheme();
  // Read through the hook on every render, so the padding follows a change of the safe area, such
  // as a rotation.
  const { bottom } = useSafeAreaInsets();
  const manageLabel = translate('account.manage.card');

  // Balances go through `cardAmount`, which gets undefined when the details are missing. The card
  // number is shown in the masked form found in the details, and without details the translated
  // balance fallback takes its place. The picture is twice the `xxl` icon size, double the one in
  // the invitation to link a card. The manage row has the role of a link, in keeping with its
  // external-link icon.
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      title={translate('account.cartao.valbrisola.title')}
      testID="account-card-details"
    >
      {isLoading ? null : (
        <Body bottomInset={bottom}>
          <Top>
            <CardPicture width={sizes.icon.xxl * 2} />
            <Label>{translate('account.available.balance')}</Label>
            <BigAmount testID="account-card-details-available">
              {cardAmount(cardDetails?.availableBalance)}
            </BigAmount>
          </Top>
          <Row hasLine>
            <Label>{translate('account.total.balance')}</Label>
            <Value testID="account-card-details-total">
              {cardAmount(cardDetails?.totalBalance)}
            </Value>
          </Row>
          <Row hasLine>
            <Label>{translate('account.card.number.label')}</Label>
            <Value testID="account-card-details-number">
              {cardDetails ? cardDetails.maskedCardNumber : translate('account.balance.fallback')}
            </Value>
          </Row>
          <ManageRow
            accessibilityRole="link"
            accessibilityLabel={manageLabel}
            onPress={onManageCardPress}
            testID="account-card-manage"
          >
            <Value>{manageLabel}</Value>
            <Icon
              name="external_link"
              color={colors.text.primary}
              width={sizes.icon.sm}
              height={sizes.icon.sm}
            />
          </ManageRow>
        </Body>
      )}
    </BottomSheet>
  );
}
