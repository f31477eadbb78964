/*
 * Shows a bottom sheet with an icon badge and a description, and two stacked buttons in its
 * footer: remove the products, or buy them elsewhere. It holds no state and runs no logic of its
 * own; visibility comes in as a prop and each choice goes out through a callback.
 */
import { translate } from '@/i18n';
import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/icons';
import { StyledComponents } from '@/ui/theme';

export interface TafoProductsBottomSheetProps {
  isVisible: boolean;
  /**
   * Neither button calls `onClose`, so a parent that wants the sheet gone after a choice must set
   * `isVisible` to false in this handler and in `onBuyOnTafo`.
   */
  onRemoveProducts: () => void;
  onBuyOnTafo: () => void;
  onClose: () => void;
}

/**
 * One constant feeds width, height and radius, so the badge stays a circle when resized: 84 wide
 * gives a radius of 42, and the 48-wide icon leaves 18 on each side.
 */
const BADGE_SIZE = 84;

const Body = StyledComponents.View((_, { spacing }) => ({
  alignItems: 'center',
  gap: spacing.gap.xs,
}));

const Badge = StyledComponents.View((_, { colors }) => ({
  width: BADGE_SIZE,
  height: BADGE_SIZE,
  borderRadius: BADGE_SIZE / 2,
  backgroundColor: colors.neutral.Neu_03,
  alignItems: 'center',
  justifyContent: 'center',
}));

const Description = StyledComponents.Text((_, { colors, typography }) => ({
  textAlign: 'center',
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  lineHeight: typography.lineHeight.sm,
  color: colors.neutral.Neu_08,
}));

const Buttons = StyledComponents.View((_, { spacing }) => ({ gap: spacing.gap['2xs'] }));

/** The pet store's products cannot be bought here: remove them or buy them on its site. */
export function TafoProductsBottomSheet({
  isVisible,
  onRemoveProducts,
  onBuyOnTafo,
  onClose,
}: TafoProductsBottomSheetProps) {
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      scrollable={false}
      title={translate('cart.tafo_products.title')}
      testID="tafo-products-bottom-sheet"
      footer={
        <Buttons>
          <Button
            variant="primary"
            label={translate('cart.tafo_products.remove')}
            onPress={onRemoveProducts}
            testID="tafo-products-remove"
          />
          <Button
            variant="secondary"
            label={translate('cart.tafo_products.buy_on_tafo')}
            onPress={onBuyOnTafo}
            testID="tafo-products-buy"
          />
        </Buttons>
      }
    >
      <Body>
        <Badge>
          <Icon name="tafo" width={48} height={48} />
        </Badge>
        <Description>{translate('cart.tafo_products.description')}</Description>
      </Body>
    </BottomSheet>
  );
}
