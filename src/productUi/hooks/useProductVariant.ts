/*
 * Holds a tile's variant sheet state: whether it is open, and whether a selection with a quantity
 * was made. The action opens the sheet, a selection goes to the parent's callback, and the outcome
 * decides the button's label. Products of other types never open it.
 */
import { useCallback, useState } from 'react';

import { handleError } from '@/core/errors';
import type { Translate } from '@/i18n';

import { isKitProduct, isVariantProduct } from './productTypes';
import type { VariantSelection } from './variantTypes';

export interface ProductVariantProps {
  productType?: string | null;
  onVariantChange?: ((selection: VariantSelection) => void | Promise<void>) | null;
}

/** The variant sheet's open state and the labels of a tile's variant and kit buttons. */
export function useProductVariant({ props, t }: { props: ProductVariantProps; t: Translate }) {
  const [bottomSheetVisible, setBottomSheetVisible] = useState(false);
  const [hasSelection, setHasSelection] = useState(false);
  const isVariant = isVariantProduct(props);
  const { onVariantChange } = props;

  const handleVariantAction = useCallback(() => {
    if (isVariant) setBottomSheetVisible(true);
  }, [isVariant]);

  const handleBottomSheetClose = useCallback(() => setBottomSheetVisible(false), []);

  // Waits for the parent's callback before the label can change. A rejection is reported and not
  // rethrown, so the step after it still runs.
  const handleVariantSelect = useCallback(
    async (selection: VariantSelection) => {
      if (isVariant && onVariantChange) {
        try {
          await onVariantChange(selection);
        } catch (error) {
          handleError(error, {
            context: 'producttile.handlevariantselect',
            defaultOrigin: 'UI',
            mode: 'local',
          });
        }
      }
      // A quantity of 2 switches the label to changing the variant; 0 or a missing quantity brings
      // back the first label.
      setHasSelection(typeof selection.quantity === 'number' && selection.quantity > 0);
    },
    [isVariant, onVariantChange],
  );

  const variantButtonLabel = isVariant
    ? t(hasSelection ? 'productTile.button.changeVariant' : 'productTile.button.viewMore')
    : undefined;
  const viewKitButtonLabel = isKitProduct(props) ? t('productTile.button.viewKit') : undefined;

  return {
    bottomSheetVisible,
    handleBottomSheetClose,
    handleVariantAction,
    handleVariantSelect,
    variantButtonLabel,
    viewKitButtonLabel,
  };
}
