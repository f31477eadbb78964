import type { FastifyInstance } from 'fastify';

import type { MiddlewareContext } from '../context';
import { sendError } from '../errors';
import { requireServiceCredentials } from '../guards';
import { CONTROL_PREFIX } from './control';

export const ANALYTICS_EVENTS_PATH = '/analytics/events';

/** One batch the app delivered, as the stand-in accepted it. */
export interface RecordedAnalyticsBatch {
  /** Sequence number of the request in the request log. */
  seq: number;
  at: number;
  appVersion?: unknown;
  channel?: unknown;
  clientId?: unknown;
  instanceId?: unknown;
  platform?: unknown;
  events: unknown[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isAcceptableEvent(event: unknown): boolean {
  return (
    isRecord(event) &&
    typeof event.name === 'string' &&
    event.name.trim() !== '' &&
    typeof event.timestamp === 'number' &&
    isRecord(event.params)
  );
}

/**
 * The batches the stand-in took, oldest first. They are read from the request log, so
 * DELETE /__control/requests and /__control/reset forget them too; batches answered by
 * a scripted fault were not taken and are left out.
 */
export function recordedAnalyticsBatches(context: MiddlewareContext): RecordedAnalyticsBatch[] {
  return context.recorder
    .list()
    .filter(
      (entry) =>
        entry.method === 'POST' &&
        entry.path === ANALYTICS_EVENTS_PATH &&
        entry.faultId === undefined &&
        entry.status >= 200 &&
        entry.status < 300 &&
        isRecord(entry.body),
    )
    .map((entry) => {
      const body = entry.body as Record<string, unknown>;
      return {
        seq: entry.seq,
        at: entry.at,
        appVersion: body.appVersion,
        channel: body.channel,
        clientId: body.clientId,
        instanceId: body.instanceId,
        platform: body.platform,
        events: Array.isArray(body.events) ? body.events : [],
      };
    });
}

/**
 * POST /analytics/events (with the key and a service token, like every app call) and the
 * test-only GET /__control/analytics/batches. Register on the root instance, beside
 * the control routes: `registerAnalyticsRoutes(app, context)`.
 */
export function registerAnalyticsRoutes(app: FastifyInstance, context: MiddlewareContext): void {
  app.post(
    ANALYTICS_EVENTS_PATH,
    { preHandler: requireServiceCredentials(context) },
    async (request, reply) => {
      const body = request.body;
      if (!isRecord(body) || !Array.isArray(body.events)) {
        return sendError(reply, 400, 'INVALID_ANALYTICS_BATCH', 'events must be a list');
      }
      if (typeof body.clientId !== 'string' || body.clientId === '') {
        return sendError(reply, 400, 'INVALID_ANALYTICS_BATCH', 'clientId is required');
      }
      const accepted = body.events.filter(isAcceptableEvent).length;
      return { success: true, accepted, rejected: body.events.length - accepted };
    },
  );

  app.get(`${CONTROL_PREFIX}/analytics/batches`, async () => ({
    batches: recordedAnalyticsBatches(context),
  }));
}
