import { useEffect, useState } from 'react';

/**
 * Runs `work` just after the next frame is painted; returns its cancel. A frame callback runs
 * just before the paint, a task queued from it just after.
 */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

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
