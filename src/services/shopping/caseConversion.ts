// Key-case conversion between the middleware's snake_case and the app's camelCase records.

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** "unit_price" → "unitPrice"; a key already in camelCase passes unchanged. */
function camelKey(key: string): string {
  return key.replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase());
}

/** A copy with every object key in camelCase, through nested objects and lists. */
export function toCamelCase<T = unknown>(value: unknown): T {
  if (Array.isArray(value)) return value.map((item) => toCamelCase(item)) as T;
  if (!isPlainObject(value)) return value as T;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) copy[camelKey(key)] = toCamelCase(item);
  return copy as T;
}
