import { useCallback, useEffect, useRef, useState } from 'react';

import { productService } from '@/services/shopping/products';
import type { PdpProduct } from '@/services/shopping/products';
import { useAheadHold } from '@/ui/hooks/useAheadHold';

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

interface Loaded {
  data: PdpProduct | null;
  error: Error | null;
  isLoading: boolean;
  isMissing: boolean;
}

/** The product of the page, loaded on first show and again for another id or on `reload`. */
export function usePdpProduct(productId: string): PdpProductState {
  // A read started on the tile's press that has answered by now is drawn at once.
  const [loaded, setLoaded] = useState<Loaded>(() => {
    const answered = productService.takeAnsweredProductAhead(productId);
    return { data: answered ?? null, error: null, isLoading: false, isMissing: false };
  });
  const isPlaceholderHeld = useAheadHold(
    () => productService.isProductAheadPending(productId),
    loaded.data !== null || loaded.error !== null,
  );
  const isMounted = useRef(true);
  const wantedId = useRef(productId);
  // The id whose product is shown or on its way; the first one may be in already.
  const loadedId = useRef<string | null>(loaded.data ? productId : null);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const load = useCallback(async (id: string) => {
    if (!isMounted.current) return;
    wantedId.current = id;
    loadedId.current = id;
    // Cleared first, so a reload shows the page's placeholder again.
    setLoaded({ data: null, error: null, isLoading: true, isMissing: false });
    const { product, isMissing } = await productService.getProductForPage(id);
    // A reply for an id the page has left, or after it closed, is dropped.
    if (!isMounted.current || wantedId.current !== id) return;
    setLoaded(
      product
        ? { data: product, error: null, isLoading: false, isMissing: false }
        : {
            data: null,
            error: new Error(`Failed to load product data for id: ${id}`),
            isLoading: false,
            isMissing,
          },
    );
  }, []);

  useEffect(() => {
    if (loadedId.current !== productId) void load(productId);
  }, [load, productId]);

  const reload = useCallback(() => load(productId), [load, productId]);
  return { ...loaded, isPlaceholderHeld, reload };
}
