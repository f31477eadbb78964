/*
 * Renders a bottom sheet that asks the shopper to confirm before going on without some products.
 * It holds no state: the parent owns visibility through isVisible, and both closing the sheet and
 * pressing cancel call the same onClose. Confirm calls onConfirm alone, so the parent has to hide
 * the sheet itself when it handles that press.
 */
import { translate } from '@/i18n';
import { BottomSheet } from '@/ui/BottomSheet';
import { ButtonPair } from '@/ui/Button';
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

/**
 * Sets just the font family, leaving size, line height and colour to the Paragraph it is nested
 * in.
 */
const Strong = StyledComponents.Text((_, { typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
}));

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
        <ButtonPair
          cancel={{
            label: translate('lists.unavailable_products.cancel'),
            onPress: onClose,
            testID: 'lists-unavailable-products-cancel',
          }}
          confirm={{
            label: translate('lists.unavailable_products.confirm'),
            onPress: onConfirm,
            testID: 'lists-unavailable-products-confirm',
          }}
        />
      }
    >
      <Paragraph>
        {translate('lists.unavailable_products.description')}
        <Strong>{translate('lists.unavailable_products.description_bold')}</Strong>
      </Paragraph>
    </BottomSheet>
  );
}
