import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { areaStoreOf } from './context';
import type { MiddlewareContext } from './context';
import { pathOf } from './faults';

const HEADER = 'idempotency-key';
const WRITES = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
// Keys are kept for the stand-in's life (a reset forgets them); a bound keeps a long demo small.
const MAX_KEPT = 5000;

interface KeptAnswer {
  status: number;
  contentType: string | undefined;
  payload: unknown;
}

type KeptAnswers = Map<string, KeptAnswer>;

declare module 'fastify' {
  interface FastifyRequest {
    /** The write's key in the kept answers, when it carries one and was not answered yet. */
    idempotencyEntry?: string;
    /** A scripted fault answered in place of the handler: no work was done, nothing is kept. */
    isScriptedAnswer?: boolean;
  }
}

function entryOf(request: FastifyRequest): string | undefined {
  if (!WRITES.has(request.method)) return undefined;
  const key = request.headers[HEADER];
  if (typeof key !== 'string' || key === '' || key.length > 200) return undefined;
  const session = request.headers['x-session-id'];
  return [
    typeof session === 'string' ? session : '',
    request.method,
    pathOf(request.url),
    key,
  ].join(' ');
}

/**
 * Answers a write whose key was seen before with the first answer, as the middleware does, so a
 * resend after a dropped connection does the work once. Registered after the fault hook: a
 * fault scripted for a resend still takes it.
 */
export function registerIdempotentWrites(app: FastifyInstance, context: MiddlewareContext) {
  const kept = () => areaStoreOf<KeptAnswers>(context, 'idempotency', () => new Map());

  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    if (reply.sent || request.isScriptedAnswer) return undefined;
    const entry = entryOf(request);
    if (!entry) return undefined;
    // Who asks is checked before what was asked: a session that has ended is refused by the
    // route's own guard, never answered with what it was told while it lived.
    const session = request.headers['x-session-id'];
    if (typeof session === 'string' && session !== '' && !context.sessions.find(session)) {
      return undefined;
    }
    const first = kept().get(entry);
    if (!first) {
      request.idempotencyEntry = entry;
      return undefined;
    }
    reply.code(first.status).header('idempotent-replayed', 'true');
    if (first.contentType) reply.header('content-type', first.contentType);
    return reply.send(first.payload);
  });
}

/** Keeps the handler's own answer (before any fault replaces it) for the write's key. */
export function keepIdempotentAnswer(
  context: MiddlewareContext,
  request: FastifyRequest,
  reply: FastifyReply,
  payload: unknown,
): void {
  const entry = request.idempotencyEntry;
  if (!entry || request.isScriptedAnswer || reply.statusCode >= 500) return;
  const answers = areaStoreOf<KeptAnswers>(context, 'idempotency', () => new Map());
  if (answers.size >= MAX_KEPT) {
    const oldest = answers.keys().next().value;
    if (oldest !== undefined) answers.delete(oldest);
  }
  const contentType = reply.getHeader('content-type');
  answers.set(entry, {
    status: reply.statusCode,
    contentType: typeof contentType === 'string' ? contentType : undefined,
    payload,
  });
}
