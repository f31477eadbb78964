export type Wire = Record<string, unknown>;

// Fields are renamed one by one and taken as sent; a missing field stays missing. A reply
// without the nested record a conversion reads is not a reply of this kind, and throws.
export function record(value: unknown, what: string): Wire {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`in-store reply without ${what}`);
  }
  return value as Wire;
}

/** Copies the present fields under their new names. */
export function renamed<T>(wire: Wire, names: Record<string, string>): T {
  const out: Record<string, unknown> = {};
  for (const [from, to] of Object.entries(names)) {
    if (from in wire) out[to] = wire[from];
  }
  return out as T;
}
