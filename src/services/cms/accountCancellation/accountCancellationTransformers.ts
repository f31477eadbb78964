import { parseHtml } from '../legal/parseHtml';
import type { HtmlContent, HtmlStyle } from '../cmsTypes';

type WireRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is WireRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const stylesOf = (value: unknown): Record<string, HtmlStyle> =>
  isRecord(value) ? (value as Record<string, HtmlStyle>) : {};

/** The HTML document held as text in the reply's `body`; a body that does not parse fails. */
export function transformAccountCancellationResponse(reply: unknown): HtmlContent {
  const document = parseHtml(isRecord(reply) ? reply.body : undefined);
  if (!isRecord(document)) throw new Error('Failed to parse content from CMS');
  return {
    html: typeof document.html === 'string' ? document.html : '',
    tagStyles: stylesOf(document.tagStyles),
    classesStyles: stylesOf(document.classesStyles),
  };
}
