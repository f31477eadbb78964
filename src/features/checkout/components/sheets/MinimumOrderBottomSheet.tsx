/*
 * Shows the minimum order amount inside a sentence put together from a translated prefix, the
 * formatted money and a full stop. A second paragraph follows it, and closing the sheet or
 * pressing the button both call onClose.
 */
import { translate } from '@/i18n';
import { formatCurrency } from '@/services/checkout/currency';
import { BottomSheet, SheetBody } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';

import { Paragraph } from './sheetParts';

export interface MinimumOrderBottomSheetProps {
  currencySymbol: string;
  isVisible: boolean;
  /**
   * A value that is not finite, such as NaN, is written as zero rather than passed to the
   * formatter. With the € symbol 15.5 reads "15,50€." and NaN reads "0,00€.".
   */
  minOrderValue: number;
  onClose: () => void;
}

/** The basket is below the minimum order; the shopper goes back to add more. */
export function MinimumOrderBottomSheet({
  currencySymbol,
  isVisible,
  minOrderValue,
  onClose,
}: MinimumOrderBottomSheetProps) {
  // The same money text as the basket's own "Encomenda mínima" line.
  const value = `${formatCurrency(Number.isFinite(minOrderValue) ? minOrderValue : 0, currencySymbol)}.`;
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      title={translate('cart.minimum_order_modal.title')}
      testID="minimum-order-bottom-sheet"
      footer={
        <Button
          label={translate('cart.minimum_order_modal.button')}
          onPress={onClose}
          testID="minimum-order-back"
        />
      }
    >
      <SheetBody isSpaced>
        <Paragraph testID="minimum-order-description">
          {`${translate('cart.minimum_order_modal.description_prefix')} ${value}`}
        </Paragraph>
        <Paragraph>{translate('cart.minimum_order_modal.description_suffix')}</Paragraph>
      </SheetBody>
    </BottomSheet>
  );
}
