import { CMS_ENV } from '@/core/config/mockSwitches';
import { isApiError } from '@/core/errors/apiError';
import { callMiddleware } from '@/core/http/callMiddleware';
import { middlewareClient } from '@/core/http/middlewareClient';
import { pathId } from '@/core/http/pathId';

import { getCmsMockFlag } from '../cmsRequestHelpers';

import type { LegalDocument } from './legalTypes';

type Payload = Record<string, unknown>;

const isRecord = (value: unknown): value is Payload =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const mapOr = (value: unknown) => (isRecord(value) ? value : {});
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

function getMockLegalDocument(id: string): LegalDocument {
  return { classesStyles: {}, html: '<p>Documento de exemplo.</p>', id, tagStyles: {}, title: id };
}

/** Legal documents by id, as the registration's consent links open them. */
export class CmsLegalService {
  /** The document inside a reply, whose body may be the payload, its JSON text or another wrapper. */
  extractLegalDocumentPayload(body: unknown): Payload {
    if (!isRecord(body)) return {};
    if (!('body' in body)) return body;
    const inner = body.body;
    if (isRecord(inner)) return inner;
    if (typeof inner !== 'string' || inner.trim() === '') return {};
    try {
      return this.extractLegalDocumentPayload(JSON.parse(inner.trim()) as unknown);
    } catch {
      return {};
    }
  }

  fetchDataPolicy(): Promise<LegalDocument> {
    if (getCmsMockFlag(CMS_ENV.MOCK_DATA_POLICY)) {
      return Promise.resolve(getMockLegalDocument('data-policy'));
    }
    return this.fetchLegalDocument('data-policy');
  }

  /** A document the middleware does not have (404) is an empty one. */
  async fetchLegalDocument(id: string): Promise<LegalDocument> {
    if (getCmsMockFlag(CMS_ENV.MOCK_LEGAL_DOCUMENT)) return getMockLegalDocument(id);
    // An id that is no single path segment is refused before anything is sent.
    const path = `/cms/registration-legal/${pathId(id)}`;
    try {
      return await callMiddleware(
        () => middlewareClient.get<unknown>(path),
        (body) => this.normalizeLegalDocument(this.extractLegalDocumentPayload(body), id),
      );
    } catch (failure) {
      if (isApiError(failure, 'ApiError') && failure.status === 404) {
        return this.normalizeLegalDocument({}, id);
      }
      throw failure;
    }
  }

  normalizeLegalDocument(payload: Payload, requestedId: string): LegalDocument {
    return {
      classesStyles: mapOr(payload.classesStyles) as LegalDocument['classesStyles'],
      html: textOr(payload.html, ''),
      id: textOr(payload.id, requestedId),
      tagStyles: mapOr(payload.tagStyles) as LegalDocument['tagStyles'],
      title: textOr(payload.title, ''),
    };
  }
}

export const cmsLegalService = new CmsLegalService();
