import { ROUTE_NAMES } from '@/core/constants';
import { logger } from '@/core/logging/logger';
import {
  checkContentRouteParams,
  isAllowedExternalAddress,
} from '@/navigation/contentLinks/contentRoutes';
import { startWholeProductPageAhead } from '@/productUi';
import { readListingAhead } from './listingAhead';
import { coerceString } from '@/navigation/contentLinks/routeCoercions';

// A node or card route comes from the middleware and may name any screen with any parameters:
// only the screens the category tab leads to open, with parameters of the types they read.

type Params = Record<string, unknown> | undefined;

/** Opens a screen of the tab's own stack on top, or goes to a screen of an enclosing one. */
export interface CategoryNavigation {
  push: (name: string, params?: Params) => void;
  navigate: (name: string, params?: Params) => void;
}

// Screens of the category stack are pushed; the others live in the main stack or are entered
// by name (the landing page may already be open).
const PUSHED: readonly string[] = [ROUTE_NAMES.PLP, ROUTE_NAMES.PD];

const OPENABLE: readonly string[] = [
  ROUTE_NAMES.PLP,
  ROUTE_NAMES.CLP,
  ROUTE_NAMES.PD,
  ROUTE_NAMES.PDP,
  ROUTE_NAMES.LEAFLETS_LIST,
  ROUTE_NAMES.RECIPES_LIST,
];

const isPlainParams = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The parameters a category route may open `screen` with, or null to refuse it. */
export function checkCategoryRoute(screen: unknown, params: unknown): Params | null {
  if (typeof screen !== 'string' || !OPENABLE.includes(screen)) return null;
  const given = isPlainParams(params) ? params : undefined;
  if (screen === ROUTE_NAMES.PD) {
    const id = coerceString(given?.id);
    return id === undefined ? null : { id };
  }
  return checkContentRouteParams(screen, given);
}

/** Opens the route when it passes the check; logs and ignores it otherwise. */
export function openCategoryRoute(
  navigation: CategoryNavigation,
  screen: unknown,
  params: unknown,
  context: string,
): boolean {
  const checked = checkCategoryRoute(screen, params);
  if (checked === null || typeof screen !== 'string') {
    logger.warn(`[${context}] Category route ignored`, {
      screen: typeof screen === 'string' ? screen : typeof screen,
    });
    return false;
  }
  // The listing's first page is asked before its screen is drawn.
  if (screen === ROUTE_NAMES.PLP) readListingAhead(checked);
  if (PUSHED.includes(screen)) navigation.push(screen, checked);
  else navigation.navigate(screen, checked);
  return true;
}

/**
 * A finger went down on a control that opens the route: the first reads of a listing or a
 * product page leave now. The press may still become a scroll.
 */
export function startCategoryRouteAhead(screen: unknown, params: unknown): void {
  const checked = checkCategoryRoute(screen, params);
  if (checked === null) return;
  if (screen === ROUTE_NAMES.PLP) readListingAhead(checked);
  else if (screen === ROUTE_NAMES.PDP)
    startWholeProductPageAhead(coerceString(checked?.productId) ?? '');
}

/** An outside address leaves the app only over https. */
export function checkExternalAddress(url: unknown): string | null {
  return typeof url === 'string' && isAllowedExternalAddress(url) ? url.trim() : null;
}
