import type { FastifyInstance } from 'fastify';

import type { MiddlewareContext } from '../context';
import { sendError } from '../errors';
import { requireSession } from '../guards';

const CONSENT_SOURCES = ['app', 'site'];

// The registration's consent set ("site"), in the older list form the app also reads.
const SITE_CONSENTS = {
  data_preferences: [
    {
      id: 'comunicacoes-email',
      title: 'E-mail',
      version: '2',
      purposes: 'marketing',
      required: false,
      value_type: 'checkbox',
    },
    {
      id: 'comunicacoes-sms',
      title: 'SMS',
      version: '2',
      purposes: 'marketing',
      required: false,
      value_type: 'checkbox',
    },
  ],
  legal_information: [
    {
      id: 'anuncios-personalizados',
      title: 'Aceito receber anúncios personalizados com base nas minhas compras.',
      version: '1',
      purposes: 'advertising, personalization',
      required: false,
      value_type: 'checkbox',
    },
    {
      id: 'termos-utilizacao',
      title: 'Li e aceito os Termos de Utilização e a Política de Privacidade.',
      version: '3',
      purposes: 'legal',
      required: true,
      value_type: 'checkbox',
    },
  ],
};

function sourceOf(query: unknown): string | undefined {
  const source = (query as { source?: unknown } | undefined)?.source;
  return typeof source === 'string' ? source : undefined;
}

/**
 * The consent set of the registration and the sending of consents, below "/consent/consents".
 * The launch consent set ("app") is not served yet. Register inside the credentials scope.
 */
export function registerConsentRoutes(app: FastifyInstance, context: MiddlewareContext): void {
  const withSession = { preHandler: requireSession(context) };

  app.get('/consent/consents', withSession, async (request, reply) => {
    if (sourceOf(request.query) !== 'site') {
      return sendError(reply, 404, 'NOT_FOUND', 'No consent set for this source');
    }
    return { ...SITE_CONSENTS, fetchedAt: new Date(context.config.now()).toISOString() };
  });

  app.post('/consent/consents', withSession, async (request, reply) => {
    const source = sourceOf(request.query);
    if (source !== undefined && !CONSENT_SOURCES.includes(source)) {
      return sendError(reply, 400, 'INVALID_REQUEST', 'source must be "app" or "site"');
    }
    const consents = (request.body as { consents?: unknown } | undefined)?.consents;
    if (!Array.isArray(consents)) {
      return sendError(reply, 400, 'INVALID_REQUEST', 'consents must be a list');
    }
    return { success: true };
  });
}
