/*
 * Hands out fixed consent sets, reads a customer's status list and takes in consents, with the
 * source query value choosing the branch. All three routes need a session, but guests may fetch
 * the sets and post. A post is recorded only for a signed-in customer with source "app"; other
 * accepted posts get the same success answer and leave no trace.
 */
import type { FastifyInstance } from 'fastify';

import type { MiddlewareContext } from '../context';
import { APP_CONSENTS, SITE_CONSENTS } from '../data/consents';
import { sendError } from '../errors';
import { requireSession } from '../guards';
import { consentStoreOf } from '../store/consentStore';

const CONSENT_SOURCES = ['app', 'site'];

/**
 * A repeated source parameter arrives as an array and is treated like a missing one.
 */
function sourceOf(query: unknown): string | undefined {
  const source = (query as { source?: unknown } | undefined)?.source;
  return typeof source === 'string' ? source : undefined;
}

/**
 * The consent sets ("app" at launch and on the account, "site" for the registration), a
 * signed-in customer's status list and the sending of consents, below "/consent/consents".
 * Register inside the credentials scope.
 */
export function registerConsentRoutes(app: FastifyInstance, context: MiddlewareContext): void {
  const withSession = { preHandler: requireSession(context) };
  // Looked up once and kept by the handlers, unlike the stores that are fetched per request.
  const store = consentStoreOf(context);

  app.get('/consent/consents', withSession, async (request, reply) => {
    const source = sourceOf(request.query);
    // Uses the configured clock, so the timestamp follows a time set for the context.
    const fetchedAt = new Date(context.config.now()).toISOString();
    if (source === 'site') return { ...SITE_CONSENTS, fetchedAt };
    if (source === 'app') return { ...APP_CONSENTS, fetchedAt };
    return sendError(reply, 404, 'NOT_FOUND', 'No consent set for this source');
  });

  app.get('/consent/consents/status', withSession, async (request, reply) => {
    if (sourceOf(request.query) !== 'app') {
      return sendError(reply, 404, 'NOT_FOUND', 'No status list for this source');
    }
    const { customerId } = request.session ?? {};
    // The session guard lets guests through, so the customer has to be checked separately.
    if (!customerId) return sendError(reply, 403, 'FORBIDDEN', 'Sign in to read consent status');
    return { consents: store.statusOf(customerId) };
  });

  app.post('/consent/consents', withSession, async (request, reply) => {
    const source = sourceOf(request.query);
    // A missing source is accepted here; only a present but unknown one is refused.
    if (source !== undefined && !CONSENT_SOURCES.includes(source)) {
      return sendError(reply, 400, 'INVALID_REQUEST', 'source must be "app" or "site"');
    }
    const consents = (request.body as { consents?: unknown } | undefined)?.consents;
    if (!Array.isArray(consents)) {
      return sendError(reply, 400, 'INVALID_REQUEST', 'consents must be a list');
    }
    const { customerId } = request.session ?? {};
    if (customerId && source === 'app') store.record(customerId, consents);
    return { success: true };
  });
}
