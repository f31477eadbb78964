import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { ROUTE_NAMES } from '@/core/constants';
import { handleError } from '@/core/errors/handleError';
import { logger } from '@/core/logging/logger';
import type { CategoryHighlightCard } from '@/services/cms';
import type { CategoryStackNavigation } from '@/navigation/navigationTypes';

import { quotedPartOf } from '../utils/categoryPaths';
import {
  checkExternalAddress,
  openCategoryRoute,
  startCategoryRouteAhead,
} from '../utils/categoryRoutes';
import { useCategoryNavigationAnalytics } from './useCategoryNavigationAnalytics';

// The screens a card may lead to; a card naming any other screen only counts as a press.
const CARD_SCREENS: readonly string[] = [
  ROUTE_NAMES.PLP,
  ROUTE_NAMES.CLP,
  ROUTE_NAMES.PDP,
  ROUTE_NAMES.LEAFLETS_LIST,
  ROUTE_NAMES.RECIPES_LIST,
];

function cardParams(card: CategoryHighlightCard): Record<string, unknown> | undefined {
  const { params } = card.route;
  if (!params) return undefined;
  return { ...params, title: quotedPartOf(params.title) ?? card.title };
}

/** A finger went down on a highlight card: the first reads of the screen it opens leave now. */
export function startHighlightCardAhead(card: CategoryHighlightCard): void {
  const { route } = card;
  if (route.src !== 'INTERNAL' || !route.screen || !CARD_SCREENS.includes(route.screen)) return;
  startCategoryRouteAhead(route.screen, cardParams(card));
}

/** What a press on a highlight card does: report it, then open its screen or address. */
export function useHighlightCardPress(): (card: CategoryHighlightCard) => void {
  const navigation = useNavigation<CategoryStackNavigation>();
  const { trackHighlightedCardInteraction } = useCategoryNavigationAnalytics();

  return useCallback(
    (card: CategoryHighlightCard) => {
      trackHighlightedCardInteraction(card.title);
      const { route } = card;
      if (route.src === 'INTERNAL' && route.screen) {
        if (!CARD_SCREENS.includes(route.screen)) return;
        const params = route.screen === ROUTE_NAMES.LEAFLETS_LIST ? undefined : cardParams(card);
        openCategoryRoute(navigation, route.screen, params, 'categoryentryscreen.card');
        return;
      }
      if (route.src === 'EXTERNAL' && route.url) {
        const address = checkExternalAddress(route.url);
        if (!address) {
          logger.warn('[categoryentryscreen.link.external] Card address ignored: not https');
          return;
        }
        Linking.openURL(address).catch((error: unknown) => {
          handleError(error, { context: 'categoryentryscreen.link.external', mode: 'local' });
        });
      }
    },
    [navigation, trackHighlightedCardInteraction],
  );
}
