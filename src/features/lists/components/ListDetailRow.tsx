/*
 * Renders one entry of the detail list, either a category heading or a product tile. For products
 * it asks the caller whether alternatives are on offer, and swaps in a call-to-action when they
 * are.
 */
import { memo } from 'react';

import { HorizontalProductTile } from '@/productUi/components/HorizontalProductTile';
import { translate } from '@/i18n';
import type { ShoppingListProduct } from '@/services/customer/lists';

import type { ListDetailItem } from '../utils/listSorting';
import { CategoryHeaderText, ProductItemWrapper } from './listDetailScreenStyles';

export interface ListDetailRowProps {
  item: ListDetailItem;
  /**
   * Called while rendering. The row is memoised, so if the answer changes but this function and
   * `item` keep their identity, the row keeps its old look. Conversely, a new function on each
   * render of the parent defeats the memo.
   */
  isAlternativesOffered: (product: ShoppingListProduct) => boolean;
  onAlternativesPress: (product: ShoppingListProduct) => void;
  onProductPress: (productId: string) => void;
}

/** A category heading, or a product with its usual controls or its alternatives offer. */
export const ListDetailRow = memo(function ListDetailRow({
  item,
  isAlternativesOffered,
  onAlternativesPress,
  onProductPress,
}: ListDetailRowProps) {
  // This check also narrows the type: `item.product` can be read only after it.
  if (item.type === 'category') {
    return (
      <CategoryHeaderText
        accessibilityRole="header"
        testID={`list-detail-category-${item.categoryId}`}
      >
        {item.categoryName}
      </CategoryHeaderText>
    );
  }
  const { product } = item;
  // A product without an id yields an empty string, which also reaches `onProductPress`, so the
  // handler has to cope with it.
  const productId = product.productId ?? '';
  const offersAlternatives = isAlternativesOffered(product);
  return (
    <ProductItemWrapper>
      <HorizontalProductTile
        {...product}
        productId={productId}
        onPress={() => onProductPress(productId)}
        opensProductPage
        {...(offersAlternatives
          ? {
              variantCtaLabel: translate('lists_detail.alternatives_cta'),
              // The closure hands over the whole product, not just its id. When nothing is
              // offered, both call-to-action props are absent from the tile.
              onVariantCtaPress: () => onAlternativesPress(product),
            }
          : {})}
        testID={`list-detail-product-${productId}`}
      />
    </ProductItemWrapper>
  );
});
