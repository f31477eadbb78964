import { useCallback, useEffect, useRef, useState } from 'react';

// Deep imports: the tiles at start use this hook, and the products barrel reaches the
// recommendations service.
import type { PdpProduct, PdpVariant } from '@/services/shopping/products/pdpTypes';
import { productService } from '@/services/shopping/products/productService';

export interface ProductVariantsState {
  variants: PdpVariant[] | null;
  isLoading: boolean;
  error: Error | null;
  reload: () => void;
}

interface Held {
  productId: string;
  variants: PdpVariant[] | null;
  isLoading: boolean;
  error: Error | null;
}

// A tile and its variant sheet ask for the same product within moments of each other (the
// sheet's code may still be loading when the tile's answer arrives): they share one load, and
// an answer stays shared for a short while after it came.
const SHARED_ANSWER_MS = 10000;
const shared = new Map<string, { load: Promise<PdpProduct | null>; settledAt?: number }>();

const isFresh = (entry: { settledAt?: number }) =>
  entry.settledAt === undefined || Date.now() - entry.settledAt < SHARED_ANSWER_MS;

/** How many loads are shared now (each a product's answer held in memory). */
export const sharedVariantLoadCount = () => shared.size;

function loadShared(productId: string): Promise<PdpProduct | null> {
  // Answers past their sharing time go, or every variant product seen would stay in memory.
  for (const [id, entry] of shared) if (!isFresh(entry)) shared.delete(id);
  const known = shared.get(productId);
  if (known) return known.load;
  const entry: { load: Promise<PdpProduct | null>; settledAt?: number } = {
    load: productService.getProductVariantsById(productId),
  };
  shared.set(productId, entry);
  const settle = (product: PdpProduct | null) => {
    // A failed answer is not shared: the next ask tries again.
    if (product) entry.settledAt = Date.now();
    else if (shared.get(productId) === entry) shared.delete(productId);
  };
  entry.load.then(settle, () => settle(null));
  return entry.load;
}

/**
 * A variant product's variants, loaded while enabled and not held yet; once loaded they stay.
 * A reply for an earlier product id, or after unmount, is dropped.
 */
export function useProductVariants(
  productId: string,
  { enabled = true }: { enabled?: boolean } = {},
): ProductVariantsState {
  const [held, setHeld] = useState<Held>({
    productId,
    variants: null,
    isLoading: false,
    error: null,
  });
  const wantedId = useRef(productId);
  const isEnabled = useRef(enabled);
  const isMounted = useRef(true);

  useEffect(() => {
    isEnabled.current = enabled;
  }, [enabled]);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const load = useCallback(async (id: string) => {
    wantedId.current = id;
    // Loads start from effects: their first state is written once the drawing has committed.
    await Promise.resolve();
    if (!isMounted.current || !isEnabled.current || wantedId.current !== id) return;
    setHeld((current) => ({
      productId: id,
      variants: current.productId === id ? current.variants : null,
      isLoading: true,
      error: null,
    }));
    const product = await loadShared(id);
    if (!isMounted.current || wantedId.current !== id) return;
    setHeld((current) => ({
      productId: id,
      variants: product ? (product.variants ?? []) : current.variants,
      isLoading: false,
      error: product ? null : new Error(`Failed to load product variants for id: ${id}`),
    }));
  }, []);

  const isHeldForProduct = held.productId === productId;
  const hasVariants = isHeldForProduct && (held.variants?.length ?? 0) > 0;

  useEffect(() => {
    // Loads on enabling and for another product, not again after a failed or empty answer.
    if (enabled && !hasVariants) void load(productId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, productId, load]);

  const reload = useCallback(() => void load(productId), [load, productId]);
  return {
    variants: isHeldForProduct ? held.variants : null,
    isLoading: enabled && isHeldForProduct && held.isLoading,
    error: enabled && isHeldForProduct ? held.error : null,
    reload,
  };
}
