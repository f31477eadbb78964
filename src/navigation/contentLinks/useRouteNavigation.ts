import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { ROUTE_NAMES } from '@/core/constants';
import { handleError } from '@/core/errors';
import type { CmsRoute } from '@/services/cms/cmsTypes';

import { checkContentRouteParams, isAllowedExternalAddress } from './contentRoutes';
import { readScreenAhead } from './screenReadsAhead';
import { resolveNavigationTarget } from './nestedRoutes';
import { rewriteProductListParams } from './productListRouteParams';
import { normalizeRouteParams, unwrapRoute } from './unwrapRoute';

export type RouteNavigate = (target: CmsRoute | null | undefined, context: string) => void;

/** What following a route needs of the caller's navigation; without its state, names go as they are. */
export type ContentRouteNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'> &
  Partial<Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'>>;

const KNOWN_SCREENS: ReadonlySet<string> = new Set(Object.values(ROUTE_NAMES));

function addressOf(target: CmsRoute, params: Record<string, unknown> | undefined): string {
  const own = target.url ?? params?.url;
  return typeof own === 'string' ? own.trim() : '';
}

function openOutside(address: string, context: string): void {
  if (!isAllowedExternalAddress(address)) {
    handleError(new Error('Refused an outside address that is not https'), {
      context: `${context}.link.blocked`,
      mode: 'local',
    });
    return;
  }
  Linking.openURL(address).catch((error: unknown) => {
    handleError(error, { context: `${context}.link.external` });
  });
}

/** Whether the caller's navigator or one of its parents has a route of this name. */
function knownRoutesOf(navigation: ContentRouteNavigation): (routeName: string) => boolean {
  if (!navigation.getState) return () => true;
  const names = new Set<string>();
  let current: ContentRouteNavigation | undefined = navigation;
  while (current?.getState) {
    for (const routeName of current.getState()?.routeNames ?? []) names.add(routeName);
    current = current.getParent?.() as ContentRouteNavigation | undefined;
  }
  return (routeName) => names.has(routeName);
}

type ResolvedRoute =
  | { kind: 'none' }
  | { kind: 'outside'; address: string }
  | { kind: 'unknown'; name: unknown }
  | { kind: 'refused'; name: string }
  | { kind: 'screen'; name: string; params: Record<string, unknown> | undefined };

/** Where a content or ad target leads: an outside address, or a screen with checked params. */
function resolveContentRoute(target: CmsRoute | null | undefined): ResolvedRoute {
  const route = unwrapRoute(target);
  if (!route) return { kind: 'none' };
  const params = normalizeRouteParams(route.params);
  const address = addressOf(route, params);
  if (address !== '') return { kind: 'outside', address };
  const name = route.name;
  if (typeof name !== 'string' || !KNOWN_SCREENS.has(name)) return { kind: 'unknown', name };
  const checked = checkContentRouteParams(name, rewriteProductListParams(name, params));
  if (checked === null) return { kind: 'refused', name };
  return { kind: 'screen', name, params: checked };
}

/** Follows a content or ad target from the screen that holds the caller; never throws. */
export function navigateToContentRoute(
  navigation: ContentRouteNavigation,
  target: CmsRoute | null | undefined,
  context: string,
): void {
  const resolved = resolveContentRoute(target);
  switch (resolved.kind) {
    case 'none':
      return;
    case 'outside':
      openOutside(resolved.address, context);
      return;
    case 'unknown':
      handleError(new Error(`Unknown route: "${String(resolved.name)}"`), {
        context: `${context}.navigation.unknownroute`,
        mode: 'global',
      });
      return;
    case 'refused':
      handleError(new Error(`Refused route: "${resolved.name}"`), {
        context: `${context}.navigation.refusedroute`,
        mode: 'local',
      });
      return;
    case 'screen':
      break;
  }
  const { name, params } = resolved;
  const reachable = resolveNavigationTarget(name, params, knownRoutesOf(navigation));
  if (!reachable) {
    handleError(new Error(`Unreachable route: "${name}"`), {
      context: `${context}.navigation.unreachableroute`,
      mode: 'local',
    });
    return;
  }
  readScreenAhead(name, params, 'opening');
  try {
    navigation.navigate(reachable.name, reachable.params);
  } catch (error) {
    handleError(error, { context: `${context}.navigation.navigate`, mode: 'local' });
  }
}

/**
 * A finger went down on a control that follows `target`: the first reads of the screen it opens
 * (a listing's first page, a product's page) leave now, before the press is handled and the
 * screen drawn. The press may still become a scroll; the answers then wait in the cache.
 */
export function startContentRouteAhead(target: CmsRoute | null | undefined): void {
  const resolved = resolveContentRoute(target);
  if (resolved.kind === 'screen') readScreenAhead(resolved.name, resolved.params, 'press-in');
}

/** The navigate operation for content routes of the screen that holds the caller. */
export function useRouteNavigation(): RouteNavigate {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback<RouteNavigate>(
    (target, context) => navigateToContentRoute(navigation, target, context),
    [navigation],
  );
}
