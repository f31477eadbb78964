import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { handleError } from '@/core/errors';
import { beforeYouGoService } from '@/services/shopping/beforeYouGo';
import type { BeforeYouGoSection } from '@/services/shopping/beforeYouGo';
import { useBasketSnapshot } from '@/state/basket';
import { useRequest } from '@/ui/hooks/useRequest';

import { withSection } from '../utils/beforeYouGoRows';

/**
 * The suggestions, asked afresh on every focus for the basket's products then; what arrives after
 * the focus has gone is dropped, and the next focus starts from placeholders.
 */
export function useBeforeYouGoSections(onFocus: () => void) {
  const readBasket = useBasketSnapshot();
  const isFocused = useIsFocused();
  // Sections land one by one as their sources answer, so they are held apart from the request.
  const [sections, setSections] = useState<BeforeYouGoSection[]>([]);

  useFocusEffect(
    useCallback(() => {
      onFocus();
      return () => setSections([]);
    }, [onFocus]),
  );

  const request = useRequest(
    ({ isCurrent }) => {
      const productIds = (readBasket().basket?.cart?.items ?? []).map((line) => line.productId);
      return beforeYouGoService.getRecommendations(productIds, (section) => {
        if (isCurrent()) setSections((current) => withSection(current, section));
      });
    },
    [readBasket],
    {
      enabled: isFocused,
      onError: (_, { failure }) =>
        handleError(failure, { context: 'beforeyougo.screen.fetchrecommendations', mode: 'local' }),
    },
  );

  // Off focus the request is idle: the next focus shows placeholders until it has answered.
  const isLoading = request.status === 'loading' || request.status === 'idle';
  return { sections, isLoading };
}
