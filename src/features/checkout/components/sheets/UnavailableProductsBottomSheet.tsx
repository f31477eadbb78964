/*
 * Warns that some products in the basket cannot be bought and offers up to two actions. Going back
 * to the basket is always there and shares its handler with the sheet's close; going on is added
 * only when the sheet is opened from the cart screen.
 */
import { translate } from '@/i18n';
import { BottomSheet, SheetBody } from '@/ui/BottomSheet';
import { ButtonPair } from '@/ui/Button';

import { Paragraph, Strong } from './sheetParts';

export interface UnavailableProductsBottomSheetProps {
  /**
   * When false, confirm is passed as undefined, so the pair gets the review button alone and
   * onContinue can't be reached from here.
   */
  isCartScreen: boolean;
  isVisible: boolean;
  onClose: () => void;
  /**
   * Still required off the cart screen, where it is never called.
   */
  onContinue: () => void;
}

/** Some lines cannot be bought; on the cart the shopper may go on without them. */
export function UnavailableProductsBottomSheet({
  isCartScreen,
  isVisible,
  onClose,
  onContinue,
}: UnavailableProductsBottomSheetProps) {
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      title={translate('cart.unavailable_products_modal.title')}
      testID="unavailable-products-bottom-sheet"
      footer={
        <ButtonPair
          cancel={{
            label: translate('cart.unavailable_products_modal.review_cart'),
            onPress: onClose,
            testID: 'unavailable-products-review',
          }}
          confirm={
            isCartScreen
              ? {
                  label: translate('cart.unavailable_products_modal.continue'),
                  onPress: onContinue,
                  testID: 'unavailable-products-continue',
                }
              : undefined
          }
        />
      }
    >
      <SheetBody isSpaced>
        <Paragraph>{translate('cart.unavailable_products_modal.description')}</Paragraph>
        <Paragraph>
          {translate('cart.unavailable_products_modal.sub_description')}
          <Strong>{translate('cart.unavailable_products_modal.sub_description_bold')}</Strong>
        </Paragraph>
      </SheetBody>
    </BottomSheet>
  );
}
