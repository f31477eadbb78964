import { useEffect, useState } from 'react';

import { afterNextPaint } from '@/ui/hooks/useAfterFirstPaint';

/**
 * How many rows the list draws: `first` at once, then one more after each painted frame until
 * `last`: each later row is a task of its own, after the frame before it is on screen.
 */
export function useRowsDrawnInTurn(first: number, last: number): number {
  const [grown, setGrown] = useState(0);
  const drawn = Math.max(first, grown);
  useEffect(() => {
    if (drawn >= last) return undefined;
    return afterNextPaint(() => setGrown(drawn + 1));
  }, [drawn, last]);
  return drawn;
}
