import { readField } from '@/core/wire/fieldGuards';
import type { FieldKind } from '@/core/wire/fieldGuards';

export type Wire = Record<string, unknown>;

// Fields are renamed one by one and taken as sent; a missing field stays missing. A reply
// without the nested record a conversion reads is not a reply of this kind, and throws.
export function record(value: unknown, what: string): Wire {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`in-store reply without ${what}`);
  }
  return value as Wire;
}

/** Copies the present fields of their kind under their new names; a sent null stays null. */
export function renamed<T>(wire: Wire, names: Record<string, readonly [string, FieldKind]>): T {
  const out: Record<string, unknown> = {};
  for (const [from, [to, kind]] of Object.entries(names)) {
    if (!(from in wire)) continue;
    const value = wire[from] === null ? null : readField(wire[from], kind, `inStore.${from}`);
    if (value !== undefined) out[to] = value;
  }
  return out as T;
}
