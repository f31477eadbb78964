import { startTransition, useEffect, useState } from 'react';

import { afterNextPaint } from '@/platform/afterNextPaint';

/**
 * How many rows the list draws: `first` at once; once that drawing is on screen, one more a task
 * until `last`, so that each later row is drawn apart and the page can paint or take a tap
 * between them.
 */
export function useRowsDrawnInTurn(first: number, last: number): number {
  const [grown, setGrown] = useState(0);
  const drawn = Math.max(first, grown);
  const isFirstDrawing = grown === 0;
  useEffect(() => {
    if (drawn >= last) return undefined;
    // A transition: the row's drawing yields to frames and taps, and to the splash's animation
    // when the page is drawn beneath it.
    const next = () => startTransition(() => setGrown(drawn + 1));
    if (isFirstDrawing) return afterNextPaint(next);
    const timer = setTimeout(next, 0);
    return () => clearTimeout(timer);
  }, [drawn, isFirstDrawing, last]);
  return drawn;
}
