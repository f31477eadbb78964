import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { handleError } from '@/core/errors';
import { beforeYouGoService } from '@/services/shopping/beforeYouGo';
import type { BeforeYouGoSection } from '@/services/shopping/beforeYouGo';
import { useBasketSnapshot } from '@/state/basket';

import { withSection } from '../utils/beforeYouGoRows';

/**
 * The suggestions, asked afresh on every focus for the basket's products then; what arrives after
 * the focus has gone is dropped, and the next focus starts from placeholders.
 */
export function useBeforeYouGoSections(onFocus: () => void) {
  const readBasket = useBasketSnapshot();
  const [sections, setSections] = useState<BeforeYouGoSection[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  useFocusEffect(
    useCallback(() => {
      let isCurrent = true;
      onFocus();
      const productIds = (readBasket().basket?.cart?.items ?? []).map((line) => line.productId);
      setSections([]);
      setIsLoading(true);
      beforeYouGoService
        .getRecommendations(productIds, (section) => {
          if (isCurrent) setSections((current) => withSection(current, section));
        })
        .catch((error: unknown) =>
          handleError(error, { context: 'beforeyougo.screen.fetchrecommendations', mode: 'local' }),
        )
        .finally(() => {
          if (isCurrent) setIsLoading(false);
        });
      return () => {
        isCurrent = false;
        setSections([]);
        setIsLoading(true);
      };
    }, [onFocus, readBasket]),
  );

  return { sections, isLoading };
}
