import { useEffect, useState } from 'react';

import { afterNextPaint } from '@/platform/afterNextPaint';

/**
 * False until the frame in which `isReady` first held has been painted, then true for good: what
 * a screen draws behind it (below the fold) waits for its first content to be on screen.
 */
export function useAfterFirstPaint(isReady: boolean): boolean {
  const [isPainted, setIsPainted] = useState(false);
  useEffect(() => {
    if (!isReady || isPainted) return undefined;
    return afterNextPaint(() => setIsPainted(true));
  }, [isReady, isPainted]);
  return isPainted;
}
