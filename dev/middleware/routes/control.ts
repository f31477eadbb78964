/*
 * Lets a test steer and inspect the running server: faults, content overrides, recorded requests,
 * the lifetime of guest sessions and the baskets. The handlers work on the context shared with the
 * other routes, so the overrides added here are the ones the editorial pages apply. Settings stay
 * in place until they are cleared or the whole context is reset.
 */
import type { FastifyInstance } from 'fastify';

import { resetContext } from '../context';
import { consentStoreOf } from '../store/consentStore';
import type { MiddlewareContext } from '../context';
import { sendError } from '../errors';
import { ContentOverrideError, parseContentOverride } from '../contentOverrides';
import { FaultDefinitionError, parseFaultDefinition } from '../faults';
import { BasketRefusal, basketOwnerOf } from '../store/basketStore';
import { basketStoreOf } from './basket';

export const CONTROL_PREFIX = '/__control';

/** Test-only controls; the app never calls them, so they need no key. */
export function registerControlRoutes(app: FastifyInstance, context: MiddlewareContext): void {
  app.post(`${CONTROL_PREFIX}/faults`, async (request, reply) => {
    try {
      // Parsing throws before add is reached, so a bad definition leaves the list of faults as it
      // was. The answer returns what add made of the definition.
      const fault = context.faults.add(parseFaultDefinition(request.body));
      return reply.code(201).send(fault);
    } catch (error) {
      if (error instanceof FaultDefinitionError)
        return sendError(reply, 400, 'INVALID_FAULT', error.message);
      // Only a faulty definition is the caller's mistake. Anything else is thrown on, so that it
      // surfaces as a server error and not as a misleading 400.
      throw error;
    }
  });

  app.get(`${CONTROL_PREFIX}/faults`, async () => ({ faults: context.faults.list() }));

  app.delete(`${CONTROL_PREFIX}/faults`, async (_request, reply) => {
    context.faults.clear();
    return reply.code(204).send();
  });

  // One field of a content answer rewritten, until cleared: `{ path, at, value }`.
  app.post(`${CONTROL_PREFIX}/content`, async (request, reply) => {
    try {
      context.contentOverrides.add(parseContentOverride(request.body));
      return reply.code(204).send();
    } catch (error) {
      if (error instanceof ContentOverrideError)
        return sendError(reply, 400, 'INVALID_CONTENT_OVERRIDE', error.message);
      throw error;
    }
  });

  // Overrides are dropped all together; there is no route that removes a single one.
  app.delete(`${CONTROL_PREFIX}/content`, async (_request, reply) => {
    context.contentOverrides.clear();
    return reply.code(204).send();
  });

  app.get(`${CONTROL_PREFIX}/requests`, async () => ({ requests: context.recorder.list() }));

  app.delete(`${CONTROL_PREFIX}/requests`, async (_request, reply) => {
    context.recorder.clear();
    return reply.code(204).send();
  });

  // The lifetime of guest sessions created from now on, until the next reset.
  app.post<{ Body: { ttlMs?: unknown } | undefined }>(
    `${CONTROL_PREFIX}/guest-session-ttl`,
    async (request, reply) => {
      const ttlMs = request.body?.ttlMs;
      // Number.isInteger also rules out NaN and infinity: 1000 passes, 999 and 1500.5 are refused.
      if (typeof ttlMs !== 'number' || !Number.isInteger(ttlMs) || ttlMs < 1000) {
        return sendError(
          reply,
          400,
          'INVALID_TTL',
          'ttlMs must be a whole number of at least 1000',
        );
      }
      context.overrides.guestSessionTtlMs = ttlMs;
      return reply.code(204).send();
    },
  );

  // What the basket of a session holds, for a test to compare with the screen.
  app.get<{ Querystring: { sessionId?: string } }>(
    `${CONTROL_PREFIX}/basket`,
    async (request, reply) => {
      const session = context.sessions.find(request.query.sessionId);
      if (!session) return sendError(reply, 404, 'SESSION_NOT_FOUND', 'No such live session');
      const { lines } = basketStoreOf(context).basketOf(basketOwnerOf(session));
      // Each line is reduced to two fields, so other members of a basket line stay out of the
      // answer.
      return { lines: lines.map(({ productId, quantity }) => ({ productId, quantity })) };
    },
  );

  // Takes a product of a session's basket off the shelf, as a stock-out would.
  app.post<{ Body: { sessionId?: unknown; productId?: unknown } | undefined }>(
    `${CONTROL_PREFIX}/unavailable`,
    async (request, reply) => {
      const sessionId = request.body?.sessionId;
      const productId = request.body?.productId;
      // The body is untyped, so find is reached only with a string. A missing sessionId therefore
      // gets the same 404 as one that matches no session.
      const session = typeof sessionId === 'string' ? context.sessions.find(sessionId) : undefined;
      if (!session) return sendError(reply, 404, 'SESSION_NOT_FOUND', 'No such live session');
      if (typeof productId !== 'string') {
        return sendError(reply, 400, 'INVALID_PRODUCT', 'productId is required');
      }
      try {
        basketStoreOf(context).markUnavailable(basketOwnerOf(session), productId);
      } catch (error) {
        // A refusal by the basket store brings its own status and code, which are passed on
        // unchanged; other errors are not turned into an answer here.
        if (error instanceof BasketRefusal) {
          return sendError(reply, error.status, error.code, error.message);
        }
        throw error;
      }
      return reply.code(204).send();
    },
  );

  app.post(`${CONTROL_PREFIX}/reset`, async (_request, reply) => {
    resetContext(context);
    // The consent routes keep the store they got at registration, so the consents are emptied in
    // place, as a step besides resetContext.
    consentStoreOf(context).clear();
    return reply.code(204).send();
  });
}
