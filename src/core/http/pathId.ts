import { ValidationError } from '@/core/errors/ValidationError';

/**
 * An id as one path segment. Empty, "." and ".." are refused before any request: encoding
 * leaves the dots as they are, and the address would then name another resource.
 */
export function pathId(id: unknown): string {
  const text = typeof id === 'number' && Number.isFinite(id) ? String(id) : id;
  if (typeof text !== 'string' || text === '' || text === '.' || text === '..') {
    throw new ValidationError('The id cannot name a resource', 'INVALID_PATH_ID', 400);
  }
  return encodeURIComponent(text);
}
