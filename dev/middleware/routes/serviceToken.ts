/*
 * Trades an API key and an installation id for a bearer token; the key is checked first, so a
 * request lacking both gets 401 rather than 400.
 */
import type { FastifyInstance } from 'fastify';

import type { MiddlewareContext } from '../context';
import { sendError } from '../errors';
import { hasValidApiKey, headerText } from '../guards';

/** The service-token bootstrap: the API key and an installation id buy a bearer token. */
export function registerServiceTokenRoutes(app: FastifyInstance, context: MiddlewareContext): void {
  app.post('/auth/idm-token', async (request, reply) => {
    if (!hasValidApiKey(request, context)) {
      return sendError(reply, 401, 'UNAUTHORIZED', 'Missing or invalid API key');
    }
    const installationId = headerText(request, 'x-app-installationid');
    if (!installationId) {
      return sendError(reply, 400, 'MISSING_INSTALLATION_ID', 'X-App-InstallationId is required');
    }
    // One value goes to both the token store and the answer, so the client is told the lifetime
    // the token was issued with.
    const expiresIn = context.config.idmTokenExpiresIn;
    const token = context.tokens.issue(installationId, expiresIn);
    return { access_token: token.accessToken, expires_in: expiresIn, token_type: 'Bearer' };
  });
}
