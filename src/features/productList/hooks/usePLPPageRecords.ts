import { useCallback } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { collectClick } from '@/productUi/services/adServer';
import { normalizeProductsResponse } from '@/productUi/utils/quantityRules';
import { navigateFromAnywhere } from '@/navigation/navigateFromAnywhere';

import type { ListedProduct, PLPReply } from './usePLPProducts';

function openProduct(product: ListedProduct) {
  // A tile without a product id has no page to open.
  if (product.productId) navigateFromAnywhere(ROUTE_NAMES.PDP, { productId: product.productId });
  if (product.clickUrl) void collectClick(product.clickUrl);
}

/**
 * The grid's records of a listing page: each product completed with its path and press
 * handler, with the path and title known when its page is first listed.
 */
export function usePLPPageRecords(categoryPath: string | undefined, title: string) {
  return useCallback(
    (page: PLPReply): ListedProduct[] => {
      // The union of tile kinds survives the handlers being added.
      const { products } = normalizeProductsResponse({
        products: page.products as ListedProduct[],
      }) as unknown as { products: ListedProduct[] };
      return products.map((product) => {
        const entry: ListedProduct = {
          ...product,
          categoryPath: product.categoryPath ?? categoryPath ?? title,
        };
        entry.onPress = () => openProduct(entry);
        return entry;
      });
    },
    [categoryPath, title],
  );
}
