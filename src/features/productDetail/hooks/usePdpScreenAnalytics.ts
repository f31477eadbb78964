import { useEffect, useRef } from 'react';

import { analyticsService, useFirebaseAnalyticsLogs } from '@/core/analytics';
import type { PdpProduct } from '@/services/shopping/products';
import { getViewItemListContext } from '@/state/basket';
import { afterNextPaint } from '@/platform/afterNextPaint';

import { mapPdpProductToAnalyticsItem } from '../utils/mapPdpProductToAnalyticsItem';

const PRODUCT_PAGE = 'Product Page';

export interface PdpScreenAnalyticsInput {
  productId: string;
  displayProduct: PdpProduct | null;
  variantSku: string | undefined;
  categoryPath?: string;
  itemListSearched?: string;
}

/**
 * The page's screen view and "view_item", each once per product id, with the first display. They
 * are sent once that display is painted: the page's first drawing does not wait for them.
 */
export function usePdpScreenAnalytics({
  productId,
  displayProduct,
  variantSku,
  categoryPath,
  itemListSearched,
}: PdpScreenAnalyticsInput): void {
  const { logScreenView } = useFirebaseAnalyticsLogs();
  const sent = useRef({ productId, screenView: false, viewItem: false });

  useEffect(() => {
    // A new product id clears the flags before this pass sends for it.
    if (sent.current.productId !== productId) {
      sent.current = { productId, screenView: false, viewItem: false };
    }
    if (!displayProduct) return;
    const flags = sent.current;
    if (!flags.screenView) {
      flags.screenView = true;
      afterNextPaint(() =>
        logScreenView('PDP', {
          brand: displayProduct.brand ?? '',
          content_group: PRODUCT_PAGE,
          content_group3: displayProduct.productName,
        }),
      );
    }
    if (!flags.viewItem) {
      flags.viewItem = true;
      // The list the shopper came from as it is now, before another page can change it.
      const context = getViewItemListContext();
      afterNextPaint(() => {
        const listId = context?.item_list_id;
        const item = mapPdpProductToAnalyticsItem(displayProduct, {
          categoryPath: categoryPath ?? (listId?.includes('>') ? listId : undefined),
          item_list_id: listId,
          item_list_name: context?.item_list_name
            ? `${context.item_list_name} - ${PRODUCT_PAGE}`
            : PRODUCT_PAGE,
          itemTermSearched: itemListSearched ?? context?.item_list_searched,
          item_variant: variantSku,
        });
        analyticsService.trackEvent('view_item', {
          currency: displayProduct.currencyCode || 'EUR',
          items: [item],
          value: item.price,
        });
      });
    }
    // Only these inputs make a new pass; the flags keep it to once per product.
  }, [productId, displayProduct, variantSku, categoryPath, itemListSearched, logScreenView]);
}
