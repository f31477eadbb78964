/*
 * Shows the mini cart's title and, while the basket has lines, a bin button that opens a
 * confirmation sheet. Confirming empties the basket through clearBasket and then closes the sheet;
 * cancelling or dismissing only closes it. The sheet's visibility is the one piece of local state,
 * while the presence of lines is read from the basket store. Opening the sheet also sends an
 * analytics event with the text the shopper sees.
 */
import { useState } from 'react';

import { analyticsService } from '@/core/analytics';
import { handleError } from '@/core/errors';
import { translate } from '@/i18n';
import { useBasketActions, useBasketSelector } from '@/state/basket';
import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

const TITLE_SIZE = 20;

const HeaderRow = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: spacing.padding.xs,
  paddingTop: spacing.padding.xs,
  paddingBottom: spacing.padding['2xs'],
}));

const Title = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: TITLE_SIZE,
  color: colors.neutral.Neu_08,
}));

const ClearButton = StyledComponents.Pressable((_, { sizes }) => ({
  width: sizes.dimension.xs,
  height: sizes.dimension.xs,
  alignItems: 'center',
  justifyContent: 'center',
}));

const Body = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  lineHeight: typography.lineHeight.sm,
  color: colors.neutral.Neu_08,
}));

const Buttons = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  gap: spacing.gap['2xs'],
}));

/**
 * Two of these side by side share the row equally, however long the button labels are.
 */
const Half = StyledComponents.View(() => ({ flex: 1 }));

/** The title row; while the basket has lines it offers to empty it, after a confirmation. */
export function MiniCartHeader() {
  const { colors } = useTheme();
  // A missing basket, cart or item list counts as empty. Selecting a boolean, not the items, keeps
  // the header's interest to whether there are lines at all.
  const hasLines = useBasketSelector((state) => (state.basket?.cart?.items?.length ?? 0) > 0);
  const { clearBasket } = useBasketActions();
  const [isConfirmVisible, setIsConfirmVisible] = useState(false);
  const hide = () => setIsConfirmVisible(false);

  // The event belongs to opening the sheet, so it is sent once per press and not on each render
  // while the sheet is visible.
  const openConfirmation = () => {
    setIsConfirmVisible(true);
    analyticsService.trackEvent('message', {
      message_class: 'mini_cart',
      message_content: translate('cart.clear_confirmation.description'),
      message_url: 'mini_cart',
    });
  };

  // Waits for the basket to be cleared, so the sheet stays open during the request. The button
  // calls this with void and ignores the promise, which makes the catch necessary: without it a
  // failure would become an unhandled rejection.
  const confirm = async () => {
    try {
      await clearBasket();
    } catch (error) {
      handleError(error, { context: 'minicart.component.handleConfirmClear', defaultOrigin: 'UI' });
    }
    // Reached after success and after a handled failure alike, so an error does not leave the
    // shopper stuck in the sheet.
    hide();
  };

  // The sheet sits outside the hasLines condition. Emptying the basket removes the bin button, but
  // the sheet stays mounted and closes through its own visibility flag.
  return (
    <>
      <HeaderRow>
        <Title accessibilityRole="header">{translate('cart.mini_cart.title')}</Title>
        {hasLines ? (
          <ClearButton
            onPress={openConfirmation}
            accessibilityRole="button"
            accessibilityLabel={translate('cart.clear_confirmation.title')}
            testID="mini-cart-clear-button"
          >
            <Icon name="delete_bin" width={18} height={20} color={colors.universal.black} />
          </ClearButton>
        ) : null}
      </HeaderRow>
      <BottomSheet
        isVisible={isConfirmVisible}
        onClose={hide}
        title={translate('cart.clear_confirmation.title')}
        testID="clear-basket-confirmation"
        footer={
          <Buttons>
            <Half>
              <Button
                variant="secondary"
                label={translate('cart.clear_confirmation.cancel')}
                onPress={hide}
                testID="clear-basket-cancel"
              />
            </Half>
            <Half>
              <Button
                variant="primary"
                label={translate('cart.clear_confirmation.confirm')}
                onPress={() => void confirm()}
                testID="clear-basket-confirm"
              />
            </Half>
          </Buttons>
        }
      >
        <Body>{translate('cart.clear_confirmation.description')}</Body>
      </BottomSheet>
    </>
  );
}
