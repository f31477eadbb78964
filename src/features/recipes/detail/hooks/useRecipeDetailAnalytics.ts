import { useEffect } from 'react';

import { useAppFlowState } from '@/core/appFlow';
import { analyticsService, useFirebaseAnalyticsLogs } from '@/core/analytics';
import type { RecipeDetailData } from '@/services/cms/recipes';

/** The recipe page's screen view and content view, once the recipe is there. */
export function useRecipeDetailAnalytics(recipe: RecipeDetailData | null) {
  const { logScreenView } = useFirebaseAnalyticsLogs();
  const { isAnalyticsAllowed } = useAppFlowState();

  // Sent again when analytics becomes allowed.
  useEffect(() => {
    if (!recipe) return;
    void logScreenView('recipe_detail', {
      screen_name: 'recipe_detail',
      screen_class: 'recipe_detail',
      content_group: 'Recipe Page',
      content_group3: recipe.title,
    });
    analyticsService.trackEvent('view_content', {
      content_category: recipe.categoryBadge || '',
      content_display_type: 'Recipe Page',
      content_name: recipe.title,
      content_type: 'recipe',
    });
  }, [recipe, isAnalyticsAllowed, logScreenView]);
}
