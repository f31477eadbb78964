import { handleError } from '@/core/errors';
import { callMiddleware } from '@/core/http/callMiddleware';
import { middlewareClient } from '@/core/http/middlewareClient';

import type { AdClickResult, AdCollectorName, AdEvent } from './adEventTypes';
import { transformDeeplinkToRoute } from './kevelEventsTransformers';

export const AD_EVENTS_PATH = '/shopping/kevel/events';

const contextOf = (name: AdCollectorName) => `shared.impressioncollector.${name}`;

/** Ad beacons: best effort, so no method rejects; a failure is logged here. */
export class KevelEventsService {
  /** Posts one batch; a failure is only logged and the batch is not sent again. */
  async sendKevelAdServerImpressionEvents(event: AdEvent, name: AdCollectorName): Promise<void> {
    try {
      await callMiddleware(
        () => middlewareClient.post(AD_EVENTS_PATH, event),
        () => undefined,
      );
    } catch (error) {
      handleError(error, { context: contextOf(name), mode: 'local' });
    }
  }

  /** Posts a click and reads the route its reply may carry; a failure gives nothing. */
  async sendKevelAdServerClickEvents(
    event: AdEvent,
    name: AdCollectorName,
  ): Promise<AdClickResult | undefined> {
    try {
      return await callMiddleware(
        () => middlewareClient.post<unknown>(AD_EVENTS_PATH, event),
        transformDeeplinkToRoute,
      );
    } catch (error) {
      handleError(error, { context: contextOf(name), mode: 'local' });
      return undefined;
    }
  }
}

export const kevelEventsService = new KevelEventsService();
