/*
 * Builds the reports category screens send. Presses go straight to the analytics service as one
 * 'interaction' event, told apart by its interaction_type, while screen views go through the
 * Firebase logging hook. The callbacks come back in one memoized object, so a screen can list it
 * among its hook dependencies.
 */
import { useCallback, useMemo } from 'react';

import { analyticsService } from '@/core/analytics/analyticsService';
import { useFirebaseAnalyticsLogs } from '@/core/analytics/useFirebaseAnalyticsLogs';
import { logger } from '@/core/logging/logger';

export interface CategoryNavigationAnalytics {
  trackCategoryInteraction: (menuCategory: string, level: number) => void;
  trackHighlightedCardInteraction: (title: string) => void;
  trackScreenView: (screenName: string, screenClass: string) => void;
}

/** What the category screens report: presses on categories and cards, and their views. */
export function useCategoryNavigationAnalytics(): CategoryNavigationAnalytics {
  const { logScreenView } = useFirebaseAnalyticsLogs();

  const trackCategoryInteraction = useCallback((menuCategory: string, level: number) => {
    // The level goes out as text, so 2 becomes '2', the same type as the fixed '1' of a card
    // press.
    analyticsService.trackEvent('interaction', {
      interaction_type: 'menu_categories',
      menu_category: menuCategory,
      menu_level: String(level),
    });
  }, []);

  const trackHighlightedCardInteraction = useCallback((title: string) => {
    analyticsService.trackEvent('interaction', {
      interaction_type: 'highlighted_card',
      menu_category: title,
      menu_level: '1',
    });
  }, []);

  const trackScreenView = useCallback(
    (screenName: string, screenClass: string) => {
      // Nothing waits for this promise; without the catch, a failed log would surface as an
      // unhandled rejection.
      logScreenView(screenName, { screen_name: screenName, screen_class: screenClass }).catch(() =>
        logger.warn('Category screen view not logged'),
      );
    },
    [logScreenView],
  );

  // Its identity changes only with logScreenView, as the two press callbacks have no dependencies.
  return useMemo(
    () => ({ trackCategoryInteraction, trackHighlightedCardInteraction, trackScreenView }),
    [trackCategoryInteraction, trackHighlightedCardInteraction, trackScreenView],
  );
}
