import { ValidationError } from '@/core/errors/ValidationError';

// Control characters are never part of a real id.
const CONTROL = /[\u0000-\u001f\u007f]/;
// Decoding layers looked through: a server or proxy may decode an address more than once.
const DECODE_LAYERS = 3;

function decodedLayers(text: string): string[] {
  const layers = [text];
  let current = text;
  for (let i = 0; i < DECODE_LAYERS; i += 1) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      break;
    }
    if (next === current) break;
    layers.push(next);
    current = next;
  }
  return layers;
}

// "." or ".." between separators, once decoded, would name another resource.
const hasDotSegment = (text: string) =>
  text.split(/[/\\]/).some((segment) => segment === '.' || segment === '..');

/**
 * An id as one encoded path segment. Empty or blank ids, control characters, and ids holding a
 * "." or ".." segment (also once percent-decoded, as "..%2F" or "%2e%2e" would be by a server)
 * are refused before any request. Other characters, a slash included, are encoded.
 */
export function pathId(id: unknown): string {
  const text = typeof id === 'number' && Number.isFinite(id) ? String(id) : id;
  if (
    typeof text !== 'string' ||
    text.trim() === '' ||
    decodedLayers(text).some((layer) => CONTROL.test(layer) || hasDotSegment(layer))
  ) {
    throw new ValidationError('The id cannot name a resource', 'INVALID_PATH_ID', 400);
  }
  return encodeURIComponent(text);
}
