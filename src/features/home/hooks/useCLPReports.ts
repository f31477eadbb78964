import { useEffect, useRef } from 'react';

import { useFirebaseAnalyticsLogs } from '@/core/analytics/useFirebaseAnalyticsLogs';
import { handleError } from '@/core/errors/handleError';
import { logger } from '@/core/logging/logger';
import { setViewItemListContext } from '@/state/basket';
import type { ViewItemListContext } from '@/state/basket';
import { useNetworkState } from '@/state/network/useNetworkState';

import type { CleanClpPage } from '../utils/clpNormalization';

/** "A > B > C" → the first five non-empty names; a text without ">" has no levels. */
export function buildCategoryLevels(text: string): string[] {
  if (!text.includes('>')) return [];
  return text
    .split('>')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .slice(0, 5);
}

export function buildClpListContext(
  page: CleanClpPage,
  title: string,
  categoryPath: string | undefined,
): ViewItemListContext {
  const categoryName = page.categoryName || title;
  const levels = buildCategoryLevels(categoryPath ?? categoryName);
  const context: ViewItemListContext = {
    item_list_id: categoryPath ?? page.categoryId,
    item_list_name: categoryName,
    item_list_size: page.components.length,
    item_category: levels[0] ?? categoryName,
  };
  const extra = ['item_category2', 'item_category3', 'item_category4', 'item_category5'] as const;
  extra.forEach((key, index) => {
    const level = levels[index + 1];
    if (level !== undefined) context[key] = level;
  });
  return context;
}

interface ClpReportInput {
  routeId: string;
  page: CleanClpPage | null;
  title: string;
  categoryPath: string | undefined;
  showsSkeleton: boolean;
}

/** The landing page's screen view and list context, once per route id each. */
export function useCLPAnalytics({
  routeId,
  page,
  title,
  categoryPath,
  showsSkeleton,
}: ClpReportInput) {
  const { logScreenView } = useFirebaseAnalyticsLogs();
  const markers = useRef({ id: routeId, isViewLogged: false, isContextSet: false });
  // A new route id is a new page: it gets its own screen view and list context.
  const markersOf = (id: string) => {
    if (markers.current.id !== id) {
      markers.current = { id, isViewLogged: false, isContextSet: false };
    }
    return markers.current;
  };

  useEffect(() => {
    const marker = markersOf(routeId);
    if (!page || showsSkeleton || marker.isViewLogged) return;
    marker.isViewLogged = true;
    logScreenView('CLP', { fcr: false, filters_applied: '', sort_order: '' }).catch(() =>
      logger.warn('Landing page screen view not logged'),
    );
  }, [page, showsSkeleton, logScreenView, routeId]);

  useEffect(() => {
    const marker = markersOf(routeId);
    if (!page || page.components.length === 0 || showsSkeleton || marker.isContextSet) return;
    marker.isContextSet = true;
    setViewItemListContext(buildClpListContext(page, title, categoryPath));
  }, [page, showsSkeleton, title, categoryPath, routeId]);
}

/**
 * Reports a lost connection once per offline spell and each new load failure once: globally
 * while the page shows nothing, so that the error screen opens with the reload as its retry.
 */
export function useCLPErrorReport(
  page: CleanClpPage | null,
  error: Error | null,
  retry: () => Promise<void>,
) {
  const { isConnected, isInternetReachable } = useNetworkState();
  const isOffline = isConnected === false || isInternetReachable === false;
  const memory = useRef({ lastError: null as Error | null, isOfflineReported: false });
  const mode = page && page.components.length > 0 ? 'local' : 'global';

  useEffect(() => {
    const state = memory.current;
    if (isOffline) {
      if (state.isOfflineReported) return;
      state.isOfflineReported = true;
      handleError(new Error('offline'), { context: 'clp.screen.offline', mode, retry });
      state.lastError = null;
      return;
    }
    state.isOfflineReported = false;
    if (!error) {
      state.lastError = null;
      return;
    }
    if (state.lastError === error) return;
    state.lastError = error;
    handleError(error, { context: 'clp.screen.loaddata', mode, retry });
  }, [isOffline, error, mode, retry]);
}
