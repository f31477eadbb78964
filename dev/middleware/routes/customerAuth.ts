import type { FastifyInstance } from 'fastify';

import type { MiddlewareContext } from '../context';
import { sendError } from '../errors';
import { headerText, requireSession } from '../guards';
import { SIGN_IN_PAGE_PATH } from './signInPage';

interface AuthorizeUrlBody {
  redirectUri?: unknown;
  usid?: unknown;
}

interface ExchangeCodeBody {
  code?: unknown;
  redirectUri?: unknown;
}

// The sign-in page sends the browser here when done, so script-carrying schemes are refused.
const REFUSED_SCHEMES = ['javascript:', 'data:', 'vbscript:', 'file:', 'blob:'];

function isRedirectAddress(text: string): boolean {
  try {
    return !REFUSED_SCHEMES.includes(new URL(text).protocol);
  } catch {
    return false;
  }
}

/** Guest sessions, the sign-in address, the code exchange and sign-out, below /customer/auth. */
export function registerCustomerAuthRoutes(app: FastifyInstance, context: MiddlewareContext): void {
  const withSession = { preHandler: requireSession(context) };

  app.post('/customer/auth/guest-session', async () => {
    const ttlMs = context.overrides.guestSessionTtlMs ?? context.config.guestSessionTtlMs;
    const session = context.sessions.createGuest(ttlMs);
    return { sessionId: session.sessionId, expiresAt: session.expiresAt, usid: session.usid };
  });

  app.post<{ Body: AuthorizeUrlBody | undefined }>(
    '/customer/auth/authorize-url',
    withSession,
    async (request, reply) => {
      const { redirectUri, usid } = request.body ?? {};
      if (typeof redirectUri !== 'string' || !isRedirectAddress(redirectUri)) {
        return sendError(
          reply,
          400,
          'INVALID_REDIRECT_URI',
          'redirectUri must be an absolute address',
        );
      }
      const session = request.session!;
      // A guest signs in with its own usid, whatever the body says: the usid decides whose
      // basket the signed-in session takes over.
      const guestUsid =
        session.type === 'guest' || typeof usid !== 'string' || usid === '' ? session.usid : usid;
      // The login page sends the browser back only to the address asked for here.
      const signIn = context.sessions.beginSignIn(redirectUri, guestUsid);
      const url = new URL(SIGN_IN_PAGE_PATH, context.config.publicUrl);
      url.searchParams.set('redirect_uri', redirectUri);
      url.searchParams.set('state', signIn.state);
      url.searchParams.set('usid', guestUsid);
      return { url: url.toString() };
    },
  );

  app.post<{ Body: ExchangeCodeBody | undefined }>(
    '/customer/auth/exchange-code',
    withSession,
    async (request, reply) => {
      const { code, redirectUri } = request.body ?? {};
      if (typeof code !== 'string' || code === '' || typeof redirectUri !== 'string') {
        return sendError(reply, 400, 'INVALID_REQUEST', 'code and redirectUri are required');
      }
      const redemption = context.sessions.redeemCode(code);
      if (redemption.outcome === 'expired') {
        return sendError(reply, 400, 'AUTH_CODE_EXPIRED', 'Authorization code expired');
      }
      if (redemption.outcome === 'unknown') {
        return sendError(reply, 400, 'AUTH_002', 'Authorization code is invalid');
      }
      const { grant } = redemption;
      if (grant.redirectUri !== redirectUri) {
        return sendError(reply, 400, 'INVALID_REDIRECT_URI', 'redirectUri does not match');
      }
      // The guest's usid stays with the signed-in session, so the guest basket can move over.
      const session = context.sessions.createAuthenticated(grant.usid, grant.customerId);
      return {
        sessionId: session.sessionId,
        expiresAt: session.expiresAt,
        customerId: grant.customerId,
      };
    },
  );

  app.post('/customer/auth/logout', withSession, async (request, reply) => {
    const session = request.session!;
    if (session.type === 'authenticated') context.sessions.end(session.sessionId);
    return reply.code(204).send();
  });

  // Answers for any session id, known or not: telling a dead session apart is its purpose.
  app.get('/customer/auth/session/validate', async (request) => {
    const session = context.sessions.find(headerText(request, 'x-session-id'));
    return session
      ? { valid: true, expiresAt: session.expiresAt }
      : { valid: false, expiresAt: null };
  });
}
