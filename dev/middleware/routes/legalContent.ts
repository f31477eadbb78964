/*
 * Serves legal texts from in-memory data: one fixed consent body, and a table of documents looked
 * up by the id in the path.
 */
import type { FastifyInstance } from 'fastify';

import { CONSENT_PRIVACY_BODY, LEGAL_DOCUMENTS } from '../data/consents';
import { sendError } from '../errors';

/**
 * Reads own keys only, so an id such as "constructor" gives undefined and ends in the 404 instead
 * of returning a member inherited from Object.prototype.
 */
const own = (table: Record<string, unknown>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The legal texts of the consent screens and the registration's legal documents. */
export function registerLegalContentRoutes(app: FastifyInstance): void {
  app.get('/cms/consent-privacy', async () => ({
    id: 'consent-privacy',
    body: CONSENT_PRIVACY_BODY,
  }));

  app.get('/cms/registration-legal/:documentId', async (request, reply) => {
    const { documentId } = request.params as { documentId: string };
    const document = own(LEGAL_DOCUMENTS, documentId);
    if (!document) return sendError(reply, 404, 'NOT_FOUND', 'No legal document with this id');
    return document;
  });
}
