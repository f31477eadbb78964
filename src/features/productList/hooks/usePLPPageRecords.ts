import { useCallback, useEffect, useRef } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { collectClick } from '@/productUi/services/adServer';
import { navigateFromAnywhere } from '@/navigation/navigateFromAnywhere';
import type { Pagination } from '@/services/shopping/catalogue/catalogueTypes';

import type { ListedProduct } from './usePLPProducts';

function openProduct(product: ListedProduct) {
  // A tile without a product id has no page to open.
  if (product.productId) navigateFromAnywhere(ROUTE_NAMES.PDP, { productId: product.productId });
  if (product.clickUrl) void collectClick(product.clickUrl);
}

/**
 * Adds a page of the listing to the paging state, each product completed with its path and press
 * handler once, as its page is added: the rows already shown keep their records and are not
 * drawn again.
 */
export function usePLPPageRecords(
  updateItems: (products: readonly ListedProduct[], pagination: Pagination) => void,
  categoryPath: string | undefined,
  title: string,
) {
  const listContext = useRef({ categoryPath, title });
  useEffect(() => {
    listContext.current = { categoryPath, title };
  });
  return useCallback(
    (page: readonly ListedProduct[], pagination: Pagination) => {
      const { categoryPath: path, title: name } = listContext.current;
      const completed = page.map((product) => {
        const entry: ListedProduct = {
          ...product,
          categoryPath: product.categoryPath ?? path ?? name,
        };
        entry.onPress = () => openProduct(entry);
        return entry;
      });
      updateItems(completed, pagination);
    },
    [updateItems],
  );
}
