import { useCallback, useRef, useState } from 'react';

import type { ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';
import { alternativesService } from '@/services/shopping/alternatives';

import { useAsyncData } from './useAsyncData';

interface AlternativesRequest {
  productId: string;
  limit: number;
}

const NONE: ProductTileData[] = [];

/** Alternatives of one product, loaded when the shopper asks for them. */
export function useListAlternatives() {
  const request = useRef<AlternativesRequest | null>(null);
  const [hasLoaded, setHasLoaded] = useState(false);
  const loader = useCallback(async () => {
    const current = request.current;
    if (!current) return NONE;
    const answer = await alternativesService.getProductAlternatives(current);
    return answer.alternatives;
  }, []);
  const { data, error, isLoading, reload } = useAsyncData(loader);

  const loadAlternatives = useCallback(
    async (productId: string, limit: number) => {
      request.current = { productId, limit };
      setHasLoaded(false);
      await reload();
      setHasLoaded(true);
    },
    [reload],
  );

  const reset = useCallback(() => {
    request.current = null;
    setHasLoaded(false);
  }, []);

  return { alternatives: data ?? NONE, error, isLoading, hasLoaded, loadAlternatives, reset };
}
