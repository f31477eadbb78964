/*
 * Request checks that either answer 401 or store what they found on the request for later
 * handlers. Each factory takes the context and returns an async hook: undefined lets the request
 * go on, a returned reply means it has been answered. The customer check builds on the session
 * check.
 */
import { timingSafeEqual } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { MiddlewareContext } from './context';
import { sendError } from './errors';
import type { SessionRecord } from './store/sessionStore';
import type { IssuedToken } from './store/tokenStore';

declare module 'fastify' {
  interface FastifyRequest {
    serviceToken?: IssuedToken;
    session?: SessionRecord;
  }
}

export function headerText(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  // A repeated header may arrive as an array; the first value counts. Empty text is treated as
  // absent.
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

function sameSecret(given: string | undefined, expected: string): boolean {
  if (given === undefined) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // The lengths must be compared first, because timingSafeEqual throws when the buffers differ in
  // size.
  return a.length === b.length && timingSafeEqual(a, b);
}

export function hasValidApiKey(request: FastifyRequest, context: MiddlewareContext): boolean {
  return sameSecret(headerText(request, 'apikey'), context.config.apiKey);
}

/** The API key and an issued, unexpired service token: what every call but the token bootstrap needs. */
export function requireServiceCredentials(context: MiddlewareContext) {
  return async function checkServiceCredentials(request: FastifyRequest, reply: FastifyReply) {
    if (!hasValidApiKey(request, context)) {
      return sendError(reply, 401, 'UNAUTHORIZED', 'Missing or invalid API key');
    }
    // Case-sensitive with exactly one space: 'Bearer abc' yields 'abc', while 'bearer abc' is
    // refused.
    const bearer = /^Bearer (\S+)$/.exec(headerText(request, 'authorization') ?? '');
    const token = bearer ? context.tokens.find(bearer[1]) : undefined;
    if (!token) {
      return sendError(reply, 401, 'UNAUTHORIZED', 'Missing, invalid or expired service token');
    }
    request.serviceToken = token;
    return undefined;
  };
}

/** A known, unexpired shopper session in "X-Session-Id". */
export function requireSession(context: MiddlewareContext) {
  return async function checkSession(request: FastifyRequest, reply: FastifyReply) {
    const session = context.sessions.find(headerText(request, 'x-session-id'));
    if (!session) return sendError(reply, 401, 'SESSION_EXPIRED', 'Session expired');
    request.session = session;
    return undefined;
  };
}

/** A signed-in session of a known customer: what the customer's own calls need. */
export function requireCustomer(context: MiddlewareContext) {
  const checkSession = requireSession(context);
  return async function checkCustomer(request: FastifyRequest, reply: FastifyReply) {
    const refused = await checkSession(request, reply);
    // The session check has already replied here, so stopping avoids a second answer.
    if (refused !== undefined) return refused;
    // Relies on checkSession having set request.session; a session without a customerId is refused
    // even when its type is 'authenticated'.
    if (request.session?.type !== 'authenticated' || !request.session.customerId) {
      return sendError(reply, 401, 'UNAUTHORIZED', 'A signed-in customer is required');
    }
    return undefined;
  };
}
