import type { HtmlStyle } from '../cmsTypes';
import { createEmptySubstitutionsContent } from './substitutionsTypes';
import type { SubstitutionsCmsContent } from './substitutionsTypes';

const HEADING_START = '<h2';

type WireRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is WireRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const stylesOf = (value: unknown): Record<string, HtmlStyle> =>
  isRecord(value) ? (value as Record<string, HtmlStyle>) : {};

/**
 * The HTML before the first second-level heading, and the rest from that heading on. The search
 * is for the plain lower-case text "<h2", so a heading written "<H2" does not split.
 */
export function splitHtmlAtFirstHeading(html: string): { introHtml: string; contentHtml: string } {
  const at = html.indexOf(HEADING_START);
  if (at === -1) return { introHtml: html, contentHtml: '' };
  return { introHtml: html.slice(0, at), contentHtml: html.slice(at) };
}

/** The content answer, whose `body` is a JSON document held as text; anything unreadable is empty. */
export function transformSubstitutionsCmsResponse(answer: unknown): SubstitutionsCmsContent {
  const body = isRecord(answer) ? answer.body : undefined;
  if (typeof body !== 'string' || body === '') return createEmptySubstitutionsContent();
  let document: unknown;
  try {
    document = JSON.parse(body);
  } catch {
    return createEmptySubstitutionsContent();
  }
  if (!isRecord(document)) return createEmptySubstitutionsContent();
  const html = typeof document.html === 'string' ? document.html : '';
  return {
    ...splitHtmlAtFirstHeading(html),
    tagStyles: stylesOf(document.tagStyles),
    classesStyles: stylesOf(document.classesStyles),
  };
}
