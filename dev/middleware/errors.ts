/*
 * Builds error answers in one JSON shape and sends them with the matching HTTP status. Route code
 * can call sendError directly; the two handlers registered on the app use it too, so thrown errors
 * and unmatched routes look the same.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

/** The middleware's error body: `{ error: { code, message, status } }`. */
export interface StandardErrorResponse {
  error: { code: string; message: string; status: number };
}

export function errorBody(status: number, code: string, message: string): StandardErrorResponse {
  return { error: { code, message, status } };
}

export function sendError(
  reply: FastifyReply,
  status: number,
  code: string,
  message: string,
): FastifyReply {
  return reply.code(status).send(errorBody(status, code, message));
}

/** Framework errors (bad JSON, unknown routes) answer in the same shape as ours. */
export function answerErrorsInStandardShape(app: FastifyInstance): void {
  app.setErrorHandler((error: { statusCode?: number; message?: string }, _request, reply) => {
    // Anything without a numeric status of at least 400 becomes 500, and from 500 up the real
    // message is withheld: 415 keeps its text, 302 turns into 'Internal error'.
    const status =
      typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    const code = status >= 500 ? 'INTERNAL_ERROR' : 'BAD_REQUEST';
    const message = status >= 500 ? 'Internal error' : (error.message ?? 'Bad request');
    return sendError(reply, status, code, message);
  });
  app.setNotFoundHandler((request, reply) =>
    sendError(
      reply,
      404,
      'NOT_FOUND',
      `No route for ${request.method} ${request.url.split('?')[0]}`,
    ),
  );
}
