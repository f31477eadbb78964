import { ValidationError } from '@/core/errors/ValidationError';

// A separator, an escape or a blank in an id is never part of a real one: refusing them keeps an
// id from naming another resource once a server or proxy decodes or trims the address.
const UNSAFE = /[/\\%\s\u0000-\u001f\u007f]/;

/**
 * An id as one path segment. Empty, "." and ".." and ids holding a slash, backslash, "%",
 * white space or a control character are refused before any request.
 */
export function pathId(id: unknown): string {
  const text = typeof id === 'number' && Number.isFinite(id) ? String(id) : id;
  if (
    typeof text !== 'string' ||
    text === '' ||
    text === '.' ||
    text === '..' ||
    UNSAFE.test(text)
  ) {
    throw new ValidationError('The id cannot name a resource', 'INVALID_PATH_ID', 400);
  }
  return encodeURIComponent(text);
}
