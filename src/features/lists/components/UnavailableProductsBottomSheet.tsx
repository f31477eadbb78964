import { translate } from '@/i18n';
import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { StyledComponents } from '@/ui/theme';

export interface UnavailableProductsBottomSheetProps {
  isVisible: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

const Paragraph = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  lineHeight: typography.lineHeight.sm,
  color: colors.text.primary,
}));

const Strong = StyledComponents.Text((_, { typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
}));

const ButtonRow = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  gap: spacing.gap.xs,
}));

const ButtonSlot = StyledComponents.View(() => ({ flex: 1 }));

/** Some of a list's products cannot be bought now; the shopper may add the others. */
export function UnavailableProductsBottomSheet({
  isVisible,
  onClose,
  onConfirm,
}: UnavailableProductsBottomSheetProps) {
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      title={translate('lists.unavailable_products.title')}
      testID="lists-unavailable-products-bottom-sheet"
      footer={
        <ButtonRow>
          <ButtonSlot>
            <Button
              variant="secondary"
              label={translate('lists.unavailable_products.cancel')}
              onPress={onClose}
              testID="lists-unavailable-products-cancel"
            />
          </ButtonSlot>
          <ButtonSlot>
            <Button
              label={translate('lists.unavailable_products.confirm')}
              onPress={onConfirm}
              testID="lists-unavailable-products-confirm"
            />
          </ButtonSlot>
        </ButtonRow>
      }
    >
      <Paragraph>
        {translate('lists.unavailable_products.description')}
        <Strong>{translate('lists.unavailable_products.description_bold')}</Strong>
      </Paragraph>
    </BottomSheet>
  );
}
