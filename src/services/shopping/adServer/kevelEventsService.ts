import { handleError } from '@/core/errors';
import { middlewareClient } from '@/core/http/middlewareClient';

import type { AdClickResult, AdCollectorName, AdEvent } from './adEventTypes';

export const AD_EVENTS_PATH = '/shopping/kevel/events';

const contextOf = (name: AdCollectorName) => `shared.impressioncollector.${name}`;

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

/** Posts one batch; a failure is only logged and the batch is not sent again. */
export async function sendKevelAdServerImpressionEvents(
  event: AdEvent,
  name: AdCollectorName,
): Promise<void> {
  try {
    await middlewareClient.post(AD_EVENTS_PATH, event);
  } catch (error) {
    handleError(error, { context: contextOf(name), mode: 'local' });
  }
}

/** Posts a click and reads the route its reply may carry; a failure gives nothing. */
export async function sendKevelAdServerClickEvents(
  event: AdEvent,
  name: AdCollectorName,
): Promise<AdClickResult | undefined> {
  try {
    const reply = await middlewareClient.post<unknown>(AD_EVENTS_PATH, event);
    return transformDeeplinkToRoute(reply.data);
  } catch (error) {
    handleError(error, { context: contextOf(name), mode: 'local' });
    return undefined;
  }
}
