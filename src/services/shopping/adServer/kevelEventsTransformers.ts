import type { AdClickResult } from './adEventTypes';

/** A click reply's deep link as a route to open; nothing when it carries none. */
export function transformDeeplinkToRoute(reply: unknown): AdClickResult | undefined {
  if (!reply || typeof reply !== 'object') throw new Error('Click reply without a body');
  const deeplink = (reply as { deeplink?: unknown }).deeplink;
  if (!deeplink || typeof deeplink !== 'object') return undefined;
  const { type, params } = deeplink as { type?: unknown; params?: unknown };
  if (typeof type !== 'string' || type === '') return undefined;
  return {
    route: {
      name: type,
      ...(params && typeof params === 'object'
        ? { params: params as Record<string, unknown> }
        : {}),
    },
  };
}
