import { useMemo } from 'react';

import type { PdpImage, PdpProduct } from '@/services/shopping/products/pdpTypes';
import { useDetailSheetScroll } from '@/ui/DetailSheetPage';
import { isAmbientImageUrl } from '@/ui/utils/image';

/**
 * The page's sheet over the gallery: a kit's or an ambient picture's gallery stays open longer
 * before the sheet covers it.
 */
export function usePdpSheetScroll(
  productId: string,
  productType: PdpProduct['productType'] | undefined,
  images: readonly PdpImage[] | undefined,
) {
  const isAmbientOrKit = useMemo(
    () => productType === 'kit' || (images ?? []).some((image) => isAmbientImageUrl(image.url)),
    [productType, images],
  );
  return useDetailSheetScroll({
    collapseRatio: isAmbientOrKit ? 0.8 : 0.75,
    fadeRatio: isAmbientOrKit ? 0.6 : 0.55,
    resetKey: `${productId}-${productType ?? ''}-${String(isAmbientOrKit)}`,
  });
}
