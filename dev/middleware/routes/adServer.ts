/*
 * Answers the ad events the app posts to a single path. The handler checks what clicks and batches
 * share, a record body with a text user agent, then branches on the event type: a click is looked
 * up in a table of routes, and everything else has to pass as a batch.
 */
import type { FastifyInstance } from 'fastify';

import type { MiddlewareContext } from '../context';
import { CLICK_DEEPLINKS } from '../data/adServer';
import { sendError } from '../errors';

export const AD_EVENTS_PATH = '/shopping/kevel/events';

const BATCH_TYPES = new Set(['impression', 'viewableImpression']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isUrl = (value: unknown): value is string => typeof value === 'string' && value !== '';

function isBatch(body: Record<string, unknown>): boolean {
  // A missing type becomes the text "undefined", which the set lacks, so it is refused. The length
  // check is needed because every() is true for an empty list.
  return (
    BATCH_TYPES.has(String(body.event_type)) &&
    Array.isArray(body.events) &&
    body.events.length > 0 &&
    body.events.every((event) => isRecord(event) && isUrl(event.url))
  );
}

/**
 * The ad-server relay: it takes impression and viewable-impression batches and single clicks,
 * which the request log keeps for tests; a click may answer with the route to open.
 */
export function registerAdServerRoutes(app: FastifyInstance, _context: MiddlewareContext): void {
  app.post(AD_EVENTS_PATH, async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || typeof body.user_agent !== 'string')
      return sendError(reply, 400, 'BAD_REQUEST', 'An ad event needs its type and user agent');
    if (body.event_type === 'click') {
      if (!isUrl(body.url)) return sendError(reply, 400, 'BAD_REQUEST', 'A click needs its url');
      // The url comes from the request, so only the table's own keys count; a plain lookup of
      // "constructor" would find an inherited member.
      const deeplink = Object.prototype.hasOwnProperty.call(CLICK_DEEPLINKS, body.url)
        ? CLICK_DEEPLINKS[body.url]
        : undefined;
      return reply.code(200).send(deeplink ? { success: true, deeplink } : { success: true });
    }
    if (!isBatch(body))
      return sendError(reply, 400, 'BAD_REQUEST', 'A batch needs its type and its addresses');
    return reply.code(200).send({ success: true });
  });
}
