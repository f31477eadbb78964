// Control characters, which no file name of ours may hold.
const CONTROL = /[\u0000-\u001f\u007f]/;

/** The part of a path after its last folder separator. */
export const lastPathSegment = (path: string) => path.split(/[/\\]/).pop() ?? '';

/**
 * The name the invoice is stored under: the last segment of the server's name when it is a plain
 * name ending ".pdf", else "<orderId>.pdf", so a reply can never point outside the folder.
 */
export function invoiceFileName(serverName: unknown, orderId: string): string {
  const fallback = `${orderId}.pdf`;
  if (typeof serverName !== 'string') return fallback;
  const last = lastPathSegment(serverName);
  const isPlain =
    last !== '' && last !== '.' && last !== '..' && !CONTROL.test(last) && /.\.pdf$/i.test(last);
  return isPlain ? last : fallback;
}
