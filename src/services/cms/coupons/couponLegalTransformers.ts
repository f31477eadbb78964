/*
 * Turns an answer body of unknown shape into HTML content with its three fields present. The
 * extraction calls itself until a record without `body` is left and hands that to the
 * field-by-field transform; other shapes end as the empty content.
 */
import { safeParseJSON } from '@/services/cms/cmsRequestHelpers';
import type { HtmlContent, HtmlStyle } from '@/services/cms/cmsTypes';

type Wire = Record<string, unknown>;

const isWire = (value: unknown): value is Wire =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Checks only the outer map; the style entries inside pass as sent.
 */
const styleMap = (value: unknown): Record<string, HtmlStyle> =>
  isWire(value) ? (value as Record<string, HtmlStyle>) : {};

export const createEmptyHtmlContent = (): HtmlContent => ({
  html: '',
  tagStyles: {},
  classesStyles: {},
});

/** Each missing field in its empty form. */
export function transformCouponLegalContent(value: unknown): HtmlContent {
  if (!isWire(value)) return createEmptyHtmlContent();
  return {
    html: typeof value.html === 'string' ? value.html : '',
    tagStyles: styleMap(value.tagStyles),
    classesStyles: styleMap(value.classesStyles),
  };
}

/** The HTML content of an answer body, unwrapping `body` (an object or JSON text) at any depth. */
export function extractCouponLegalPayload(value: unknown): HtmlContent {
  if (!isWire(value)) return createEmptyHtmlContent();
  // A `body` key wins over fields beside it: `{ html: 'a', body: null }` gives the empty content,
  // not 'a'.
  if (!('body' in value)) return transformCouponLegalContent(value);
  const body = value.body;
  if (isWire(body)) return extractCouponLegalPayload(body);
  if (typeof body === 'string') {
    const text = body.trim();
    return text === ''
      ? createEmptyHtmlContent()
      : extractCouponLegalPayload(safeParseJSON(text, {}));
  }
  return createEmptyHtmlContent();
}
