import { useEffect } from 'react';

import { analyticsService } from '@/core/analytics';

/** The ingredient sheet's list view, once its products are shown. */
export function useIngredientListAnalytics(
  isVisible: boolean,
  recipeTitle: string,
  shownCount: number,
  isLoading: boolean,
) {
  useEffect(() => {
    if (!isVisible || recipeTitle === '' || shownCount === 0 || isLoading) return;
    analyticsService.trackEvent('view_item_list', {
      event_list_name: `Recipe Page | ${recipeTitle}`,
      event_list_size: shownCount,
    });
  }, [isVisible, recipeTitle, shownCount, isLoading]);
}
