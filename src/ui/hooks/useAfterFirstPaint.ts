import { useEffect, useState } from 'react';

/**
 * False until the frame in which `isReady` first held has been painted, then true for good: what
 * a screen draws behind it (below the fold) waits for its first content to be on screen.
 */
export function useAfterFirstPaint(isReady: boolean): boolean {
  const [isPainted, setIsPainted] = useState(false);
  useEffect(() => {
    if (!isReady || isPainted) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs just before the paint; a task queued from it runs just after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setIsPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [isReady, isPainted]);
  return isPainted;
}
