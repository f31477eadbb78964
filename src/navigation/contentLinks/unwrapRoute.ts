import type { CmsRoute } from '@/services/cms/cmsTypes';

import { isPlainObject, tryParseJson } from './routeCoercions';

// Deeper wrapping than this is not followed: the innermost object reached is the target.
const MAX_UNWRAP = 5;

const hasInnerRoute = (target: CmsRoute): target is CmsRoute & { route: CmsRoute } =>
  isPlainObject(target.route) && Object.keys(target.route).length > 0;

/** The target a wrapped route stands for; null when nothing usable is left. */
export function unwrapRoute(target: CmsRoute | null | undefined): CmsRoute | null {
  if (!isPlainObject(target)) return null;
  let current: CmsRoute = target;
  for (let level = 0; level < MAX_UNWRAP && hasInnerRoute(current); level += 1) {
    current = current.route;
  }
  return Object.keys(current).length > 0 ? current : null;
}

/** A route's parameters: an object as it is, JSON text of an object read, anything else none. */
export function normalizeRouteParams(params: unknown): Record<string, unknown> | undefined {
  if (typeof params === 'object' && params !== null) return params as Record<string, unknown>;
  if (typeof params !== 'string') return undefined;
  const parsed = tryParseJson(params);
  return typeof parsed === 'object' && parsed !== null
    ? (parsed as Record<string, unknown>)
    : undefined;
}
