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

/** Larger files are refused: the viewer's page holds the whole document in memory. */
export const MAX_INVOICE_BYTES = 20 * 1024 * 1024;
const PDF_HEADER = '%PDF-';
// Readers look for the end marker within the last kilobyte; a cut-off file has none.
const PDF_END_MARKER = '%%EOF';
const TAIL_BYTES = 1024;

function decodedLength(payload: string): number {
  const padding = payload.endsWith('==') ? 2 : payload.endsWith('=') ? 1 : 0;
  return (payload.length / 4) * 3 - padding;
}

/**
 * True when a strict base64 payload holds a whole PDF: its header first, its end marker in the
 * last kilobyte, within the size the viewer takes. Only the two ends are decoded.
 */
export function isPdfDocument(payload: string): boolean {
  if (payload.length > (MAX_INVOICE_BYTES / 3) * 4 + 4 || !isStrictBase64(payload)) return false;
  const size = decodedLength(payload);
  if (size < PDF_HEADER.length + PDF_END_MARKER.length || size > MAX_INVOICE_BYTES) return false;
  if (!atob(payload.slice(0, 8)).startsWith(PDF_HEADER)) return false;
  const tailQuads = Math.ceil(TAIL_BYTES / 3) + 1;
  const tailStart = Math.max(0, payload.length - tailQuads * 4);
  return atob(payload.slice(tailStart)).includes(PDF_END_MARKER);
}
