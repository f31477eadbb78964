import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import type { BeforeYouGoSection } from '@/services/shopping/beforeYouGo';
import { useBasketSnapshot } from '@/state/basket';
import { cartKeys, cartQueries } from '@/state/queries/cartQueries';
import { useFailedReadReports } from '@/ui/hooks/useFailedReadReports';

const NONE: BeforeYouGoSection[] = [];

/**
 * The suggestions, asked afresh on every focus for the basket's products then; what arrives after
 * the focus has gone is dropped, and the next focus starts from placeholders.
 */
export function useBeforeYouGoSections(onFocus: () => void) {
  const client = useQueryClient();
  const readBasket = useBasketSnapshot();
  // The basket's products when the screen gained its focus; none while it has none.
  const [productIds, setProductIds] = useState<string[] | null>(null);

  useFocusEffect(
    useCallback(() => {
      onFocus();
      const ids = (readBasket().basket?.cart?.items ?? []).map((line) => line.productId);
      const queryKey = cartKeys.beforeYouGo(ids);
      // Each focus starts from placeholders, whatever an earlier one brought.
      client.removeQueries({ queryKey, exact: true });
      setProductIds(ids);
      return () => {
        setProductIds(null);
        void client.cancelQueries({ queryKey, exact: true });
      };
    }, [client, onFocus, readBasket]),
  );

  const query = useQuery({
    ...cartQueries.beforeYouGo(productIds ?? []),
    enabled: productIds !== null,
  });
  // What came before a failure stays shown.
  useFailedReadReports(query, 'beforeyougo.screen.fetchrecommendations');

  const isShown = productIds !== null;
  return {
    sections: isShown ? (query.data ?? NONE) : NONE,
    // Off focus nothing is asked: the next focus shows placeholders until it has answered.
    isLoading: !isShown || query.isFetching,
  };
}
