import { readObject, readText } from '@/core/wire/fieldGuards';

import type { CmsRoute } from './cmsTypes';

// Wrapping levels deeper than this are not content but a loop or junk.
const MAX_ROUTE_DEPTH = 4;

/** A navigation target with only its well-typed members. */
export function readRoute(value: unknown, field: string, depth = 0): CmsRoute | undefined {
  const wire = readObject(value, field);
  if (!wire) return undefined;
  const route: CmsRoute = {};
  const name = readText(wire.name, `${field}.name`);
  if (name !== undefined) route.name = name;
  const url = readText(wire.url, `${field}.url`);
  if (url !== undefined) route.url = url;
  if (typeof wire.params === 'string') route.params = wire.params;
  else {
    const params = readObject(wire.params, `${field}.params`);
    if (params) route.params = params;
  }
  if (wire.route !== undefined && depth < MAX_ROUTE_DEPTH) {
    const inner = readRoute(wire.route, `${field}.route`, depth + 1);
    if (inner) route.route = inner;
  }
  return route;
}
