export const PDF_SOURCE_PREFIX = 'data:application/pdf;base64,';

// Whole quads only, padding at the end only: nothing else may reach the page's script.
const STRICT_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** True for a non-empty, strictly formed base64 text. */
export function isStrictBase64(text: string): boolean {
  return text.length > 0 && STRICT_BASE64.test(text);
}

/** The base64 payload of a viewer source, or null when the source is not a PDF in strict base64. */
export function pdfPayloadOf(source: string): string | null {
  if (!source.startsWith(PDF_SOURCE_PREFIX)) return null;
  const payload = source.slice(PDF_SOURCE_PREFIX.length);
  return isStrictBase64(payload) ? payload : null;
}
