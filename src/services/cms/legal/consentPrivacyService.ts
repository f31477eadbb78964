import { CMS_ENV, CMS_ENV_LEGACY } from '@/core/config/mockSwitches';
import { middlewareClient } from '@/core/http/middlewareClient';
import { consentMocks } from '@/services/consent/consentMocks';

import { getCmsMockFlag } from '../cmsRequestHelpers';

import type { LegalContent } from './legalTypes';
import { parseHtml } from './parseHtml';

const REQUIRED_SECTIONS = ['termsConditions', 'privacyPolicy', 'consentServices'] as const;

/** The parsed body when it holds the three sections the consent screens need. */
export function transformLegalContent(reply: unknown): LegalContent {
  try {
    const body = (reply as { body?: unknown } | null | undefined)?.body;
    const content = parseHtml(body) as Record<string, unknown> | null;
    if (!content || typeof content !== 'object') throw new Error('not an object');
    if (REQUIRED_SECTIONS.some((key) => !content[key])) throw new Error('section missing');
    return content as LegalContent;
  } catch {
    throw new Error('Failed to parse legal content from CMS');
  }
}

/** The texts of the consent screens; fetched anew at every call. */
export const consentPrivacyService = {
  async getLegalContent(): Promise<LegalContent> {
    if (
      getCmsMockFlag(CMS_ENV.MOCK_CONSENT_PRIVACY, [
        CMS_ENV_LEGACY.MOCK_CMS_CONSENTS,
        CMS_ENV_LEGACY.MOCK_CONSENT,
      ])
    ) {
      return (await consentMocks.getLegalContent()) as LegalContent;
    }
    const response = await middlewareClient.get<unknown>('/cms/consent-privacy');
    return transformLegalContent(response.data);
  },
};
