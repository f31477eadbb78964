import { useEffect, useState } from 'react';

/** The tiles of a grid waiting to be drawn in place of their placeholders, oldest first. */
export interface TileRevealQueue {
  /** Queues a tile's drawing; the returned function takes it out again (its row went away). */
  enqueue: (reveal: () => void) => () => void;
}

/**
 * Draws the queued tiles one at a time, each in a task of its own after a frame: a list that adds
 * many rows at once then brings them in over as many frames, each with one tile's rendering,
 * layout and paint, instead of holding up one frame with all of them.
 */
export function createTileRevealQueue(): TileRevealQueue {
  const waiting = new Set<() => void>();
  let isScheduled = false;
  const step = () => {
    isScheduled = false;
    const next = waiting.values().next();
    if (next.done) return;
    waiting.delete(next.value);
    next.value();
    schedule();
  };
  function schedule() {
    if (isScheduled || waiting.size === 0) return;
    isScheduled = true;
    requestAnimationFrame(() => setTimeout(step, 0));
  }
  return {
    enqueue: (reveal) => {
      waiting.add(reveal);
      schedule();
      return () => {
        waiting.delete(reveal);
      };
    },
  };
}

/** Whether a tile is drawn yet: at once, or when the queue comes to it. */
export function useIsTileRevealed(queue: TileRevealQueue, isDrawnAtOnce: boolean): boolean {
  const [isRevealed, setIsRevealed] = useState(isDrawnAtOnce);
  useEffect(() => {
    if (isRevealed) return undefined;
    return queue.enqueue(() => setIsRevealed(true));
  }, [queue, isRevealed]);
  return isRevealed;
}
