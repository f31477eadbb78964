import { useCallback, useState } from 'react';

// Deep imports: the tiles at start use this hook, and the products barrel reaches the
// recommendations service.
import type { PdpProduct, PdpVariant } from '@/services/shopping/products/pdpTypes';
import { productService } from '@/services/shopping/products/productService';
import { useRequest } from '@/ui/hooks/useRequest';

export interface ProductVariantsState {
  variants: PdpVariant[] | null;
  isLoading: boolean;
  error: Error | null;
  /** Loads again, while no variants are held for the product. */
  reload: () => void;
}

interface Held {
  productId: string;
  variants: PdpVariant[];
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

async function readVariants(productId: string): Promise<Held> {
  const product = await loadShared(productId);
  if (!product) throw new Error(`Failed to load product variants for id: ${productId}`);
  return { productId, variants: product.variants ?? [] };
}

/**
 * A variant product's variants, loaded while enabled and not held yet; once loaded they stay.
 * A reply for an earlier product id, or after unmount, is dropped.
 */
export function useProductVariants(
  productId: string,
  { enabled = true }: { enabled?: boolean } = {},
): ProductVariantsState {
  // Loads on enabling and for another product, not again once it has variants.
  const [hasVariants, setHasVariants] = useState(false);
  const request = useRequest(() => readVariants(productId), [productId], {
    enabled: enabled && !hasVariants,
  });
  const { data, refetch } = request;
  const heldVariants = data?.productId === productId ? data.variants : null;
  const isHeld = (heldVariants?.length ?? 0) > 0;
  if (isHeld !== hasVariants) setHasVariants(isHeld);
  const reload = useCallback(() => void refetch(), [refetch]);
  return {
    variants: heldVariants,
    isLoading: enabled && request.status === 'loading',
    error: enabled ? request.error : null,
    reload,
  };
}
