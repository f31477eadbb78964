import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import type { MiddlewareContext } from '../context';
import { sendError } from '../errors';
import { headerText, requireSession } from '../guards';

interface AuthorizeUrlBody {
  redirectUri?: unknown;
  usid?: unknown;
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

/** Guest sessions and the sign-in address, below /customer/auth. */
export function registerCustomerAuthRoutes(app: FastifyInstance, context: MiddlewareContext): void {
  const withSession = { preHandler: requireSession(context) };

  app.post('/customer/auth/guest-session', async () => {
    const session = context.sessions.createGuest(context.config.guestSessionTtlMs);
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
      const url = new URL('/login', context.config.publicUrl);
      url.searchParams.set('redirect_uri', redirectUri);
      url.searchParams.set('state', randomBytes(12).toString('base64url'));
      const guestUsid = typeof usid === 'string' && usid !== '' ? usid : request.session?.usid;
      if (guestUsid) url.searchParams.set('usid', guestUsid);
      return { url: url.toString() };
    },
  );

  // Answers for any session id, known or not: telling a dead session apart is its purpose.
  app.get('/customer/auth/session/validate', async (request) => {
    const session = context.sessions.find(headerText(request, 'x-session-id'));
    return session
      ? { valid: true, expiresAt: session.expiresAt }
      : { valid: false, expiresAt: null };
  });
}
