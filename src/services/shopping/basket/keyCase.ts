// The one mapping between the middleware's snake_case keys and the app's camelCase records.
// Only keys change; values ("in_stock") pass through untouched.

function isKeyedRecord(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date)
  );
}

function convertKeys(value: unknown, convertKey: (key: string) => string): unknown {
  if (Array.isArray(value)) return value.map((item) => convertKeys(item, convertKey));
  if (!isKeyedRecord(value)) return value;
  const converted: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    converted[convertKey(key)] = convertKeys(value[key], convertKey);
  }
  return converted;
}

/** "unit_price" → "unitPrice"; an underscore before a digit, a capital or the end stays. */
export function camelCaseKey(key: string): string {
  return key.replace(/_([a-z])/g, (_underscore, letter: string) => letter.toUpperCase());
}

/** "unitPrice" → "unit_price"; every capital gets its own underscore. */
export function snakeCaseKey(key: string): string {
  return key.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
}

/** A new value with every record key in camelCase, through nested records and lists. */
export function toCamelCase(value: unknown): unknown {
  return convertKeys(value, camelCaseKey);
}

/** The inverse of `toCamelCase`. */
export function toSnakeCase(value: unknown): unknown {
  return convertKeys(value, snakeCaseKey);
}
