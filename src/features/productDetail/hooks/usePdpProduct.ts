import { useCallback, useEffect, useRef, useState } from 'react';

import { productService } from '@/services/shopping/products';
import type { PdpProduct } from '@/services/shopping/products';

export interface PdpProductState {
  data: PdpProduct | null;
  error: Error | null;
  isLoading: boolean;
  reload: () => Promise<void>;
}

interface Loaded {
  data: PdpProduct | null;
  error: Error | null;
  isLoading: boolean;
}

/** The product of the page, loaded on first show and again for another id or on `reload`. */
export function usePdpProduct(productId: string): PdpProductState {
  const [loaded, setLoaded] = useState<Loaded>({ data: null, error: null, isLoading: false });
  const isMounted = useRef(true);
  const wantedId = useRef(productId);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const load = useCallback(async (id: string) => {
    if (!isMounted.current) return;
    wantedId.current = id;
    // Cleared first, so a reload shows the page's placeholder again.
    setLoaded({ data: null, error: null, isLoading: true });
    const product = await productService.getProductById(id);
    // A reply for an id the page has left, or after it closed, is dropped.
    if (!isMounted.current || wantedId.current !== id) return;
    setLoaded(
      product
        ? { data: product, error: null, isLoading: false }
        : {
            data: null,
            error: new Error(`Failed to load product data for id: ${id}`),
            isLoading: false,
          },
    );
  }, []);

  useEffect(() => {
    void load(productId);
  }, [load, productId]);

  const reload = useCallback(() => load(productId), [load, productId]);
  return { ...loaded, reload };
}
