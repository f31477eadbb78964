import { useCallback, useEffect, useRef } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import type { ContentStackNavigation } from '@/navigation/navigationTypes';

import { readListingAhead } from '../services/listingFirstPageAhead';

/** A finger went down on a subcategory: its listing's first pages are on their way. */
export const startSubcategoryAhead = (subcategoryId: string): void =>
  void readListingAhead({ id: subcategoryId });

/**
 * Opens a subcategory's listing on top, its first pages asked before it is drawn; a second
 * press before the first one lands is ignored.
 */
export function useSubcategoryNavigation(navigation: ContentStackNavigation) {
  const isNavigatingToSubcategory = useRef(false);
  useEffect(() => {
    const release = () => {
      isNavigatingToSubcategory.current = false;
    };
    const offTransition = navigation.addListener('transitionEnd' as never, release);
    const offFocus = navigation.addListener('focus', release);
    return () => {
      offTransition();
      offFocus();
    };
  }, [navigation]);

  return useCallback(
    (subcategoryId: string, subcategoryTitle?: string) => {
      if (isNavigatingToSubcategory.current) return;
      isNavigatingToSubcategory.current = true;
      const stack = navigation as ContentStackNavigation & {
        push?: (name: string, params: object) => void;
      };
      const next = { id: subcategoryId, title: subcategoryTitle };
      void readListingAhead(next);
      if (stack.push) stack.push(ROUTE_NAMES.PLP, next);
      else navigation.navigate(ROUTE_NAMES.PLP, next);
    },
    [navigation],
  );
}
