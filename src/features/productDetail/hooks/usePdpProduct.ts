import { useCallback, useState } from 'react';

import { productService } from '@/services/shopping/products';
import type { PdpProduct } from '@/services/shopping/products';
import { useAheadHold } from '@/ui/hooks/useAheadHold';
import { useRequest } from '@/ui/hooks/useRequest';

export interface PdpProductState {
  data: PdpProduct | null;
  error: Error | null;
  isLoading: boolean;
  /** The middleware said the product does not exist: nothing to retry. */
  isMissing: boolean;
  /**
   * For a moment after the first drawing, while a read started at the tile's press is still on
   * its way: the page waits with its placeholder, so an answer coming meanwhile is drawn at once
   * rather than after a placeholder drawn for nothing.
   */
  isPlaceholderHeld: boolean;
  reload: () => Promise<void>;
}

/** A product the page could not get; `isMissing` when the middleware does not know it. */
class ProductUnavailableError extends Error {
  constructor(
    productId: string,
    readonly isMissing: boolean,
  ) {
    super(`Failed to load product data for id: ${productId}`);
    this.name = 'ProductUnavailableError';
  }
}

async function readPageProduct(productId: string): Promise<PdpProduct> {
  const { product, isMissing } = await productService.getProductForPage(productId);
  if (!product) throw new ProductUnavailableError(productId, isMissing);
  return product;
}

/** The product of the page, loaded on first show and again for another id or on `reload`. */
export function usePdpProduct(productId: string): PdpProductState {
  // A read started on the tile's press that has answered by now is drawn at once, not read again.
  const [ahead, setAhead] = useState(() => {
    const product = productService.takeAnsweredProductAhead(productId);
    return product ? { productId, product } : null;
  });
  if (ahead && ahead.productId !== productId) setAhead(null);
  const aheadProduct = ahead?.productId === productId ? ahead.product : null;

  // Cleared at each load, so a reload shows the page's placeholder again.
  const request = useRequest(
    ({ isRefetch }) =>
      aheadProduct && !isRefetch ? Promise.resolve(aheadProduct) : readPageProduct(productId),
    [productId],
    { keepPreviousData: false },
  );
  const { status, error, refetch } = request;
  const isFirstLoad = status === 'loading' && !request.isRefetching;
  const data = request.data ?? (isFirstLoad ? aheadProduct : null);
  const cause = error?.cause;

  const isPlaceholderHeld = useAheadHold(
    () => productService.isProductAheadPending(productId),
    data !== null || error !== null,
  );
  const reload = useCallback(async () => {
    await refetch();
  }, [refetch]);

  return {
    data,
    error,
    isLoading: status === 'loading' && data === null,
    isMissing: cause instanceof ProductUnavailableError && cause.isMissing,
    isPlaceholderHeld,
    reload,
  };
}
