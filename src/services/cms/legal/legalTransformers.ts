/*
 * Parses the body of a consent reply and returns it whole once the required sections are present,
 * turning every failure on the way into one service error.
 */
import { ApiError } from '@/core/errors/apiError';

import type { LegalContent } from './legalTypes';
import { parseHtml } from './parseHtml';

const REQUIRED_SECTIONS = ['termsConditions', 'privacyPolicy', 'consentServices'] as const;

/** The parsed body when it holds the three sections the consent screens need. */
export function transformLegalContent(reply: unknown): LegalContent {
  try {
    const body = (reply as { body?: unknown } | null | undefined)?.body;
    const content = parseHtml(body) as Record<string, unknown> | null;
    if (!content || typeof content !== 'object') throw new Error('not an object');
    // Only presence is checked, not the inside of a section; a null section counts as missing.
    if (REQUIRED_SECTIONS.some((key) => !content[key])) throw new Error('section missing');
    return content as LegalContent;
  } catch {
    throw ApiError.ofKind('UnknownError', 'Failed to parse legal content from CMS');
  }
}
