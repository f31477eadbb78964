import { useMemo } from 'react';

import type { PdpProduct } from '@/services/shopping/products';
import { getPriceDisplayData } from '@/ui/utils/priceDisplay';
import type { PriceDisplayData } from '@/ui/utils/priceDisplay';

export interface PdpPriceData {
  isKitUnavailable: boolean;
  kitPriceData: PriceDisplayData | null;
  stickyPriceData: PriceDisplayData | null;
}

export function priceDataOf(record: PdpProduct): PriceDisplayData {
  return getPriceDisplayData({
    currency: record.currencyCode,
    initialPrice: record.initialPrice,
    // No price shows no amount rather than "0,00€".
    price: record.price ?? 0,
    pvprPrice: record.pvprPrice,
    soldByWeight: record.soldByWeight ?? undefined,
    unitOfMeasure: record.unitOfMeasure,
    unitPrice: record.unitPrice,
  });
}

/** A kit can be bought only when it has items and every one of them is for sale. */
export function isKitUnavailableOf(product: PdpProduct | null): boolean {
  if (product?.productType !== 'kit') return false;
  const items = product.kitItems ?? [];
  return items.length === 0 || items.some((item) => item.availability !== true);
}

/** The sticky bar's prices; a kit always shows its own price, whatever is displayed. */
export function usePdpPriceData(
  product: PdpProduct | null,
  displayProduct: PdpProduct | null,
): PdpPriceData {
  return useMemo(() => {
    const isKit = product?.productType === 'kit';
    const kitPriceData = isKit && product ? priceDataOf(product) : null;
    let stickyPriceData: PriceDisplayData | null = null;
    if (product)
      stickyPriceData = isKit ? kitPriceData : displayProduct ? priceDataOf(displayProduct) : null;
    return { isKitUnavailable: isKitUnavailableOf(product), kitPriceData, stickyPriceData };
  }, [product, displayProduct]);
}
