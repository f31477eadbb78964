import { useState } from 'react';

import type { BasketItem } from '@/services/shopping/basket';

function isSameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // The one nested field, the line's promotion, is a small plain record.
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  return JSON.stringify(a) === JSON.stringify(b);
}

function isSameLine(a: BasketItem, b: BasketItem): boolean {
  const keys = Object.keys(a) as (keyof BasketItem)[];
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => isSameValue(a[key], b[key]));
}

function steadyLines(drawn: readonly BasketItem[], lines: readonly BasketItem[]): BasketItem[] {
  const before = new Map(drawn.map((line) => [line.puuid, line]));
  return lines.map((line) => {
    const held = before.get(line.puuid);
    return held && isSameLine(held, line) ? held : line;
  });
}

const NO_LINES: readonly BasketItem[] = [];

/**
 * The basket's lines, each kept as the record drawn before while it holds the same values: every
 * basket answer brings new records for all lines, and a memoised line then redraws only when
 * its own values changed.
 */
export function useSteadyLines(lines: readonly BasketItem[] | undefined): readonly BasketItem[] {
  const source = lines ?? NO_LINES;
  const [held, setHeld] = useState(() => ({ source, steady: source }));
  if (held.source === source) return held.steady;
  // Adjusted while drawing, so the new lines are drawn in this very pass.
  const next = { source, steady: steadyLines(held.steady, source) };
  setHeld(next);
  return next.steady;
}
