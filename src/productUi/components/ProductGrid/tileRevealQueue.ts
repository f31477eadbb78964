import { startTransition, useEffect, useState } from 'react';

import { afterNextPaint } from '@/platform/afterNextPaint';

type Reveal = () => void;

/** The tiles of a grid waiting to be drawn in place of their placeholders, oldest first. */
export interface TileRevealQueue {
  /**
   * Queues a tile's drawing. The returned function says the tile is done with the queue: drawn,
   * or gone before its turn (its row left the list).
   */
  enqueue: (reveal: Reveal) => () => void;
}

/**
 * Draws the queued tiles one at a time, the next one a frame after the last was put on the page.
 * A list that adds many rows at once then brings their tiles in over many frames, each with one
 * tile's layout and paint, instead of holding up one frame with all of them.
 */
export function createTileRevealQueue(): TileRevealQueue {
  const waiting = new Set<Reveal>();
  let drawing: Reveal | null = null;
  let isScheduled = false;
  const step = () => {
    isScheduled = false;
    const next = waiting.values().next();
    if (drawing || next.done) return;
    waiting.delete(next.value);
    drawing = next.value;
    next.value();
  };
  const schedule = () => {
    if (isScheduled || drawing || waiting.size === 0) return;
    isScheduled = true;
    afterNextPaint(step);
  };
  return {
    enqueue: (reveal) => {
      waiting.add(reveal);
      schedule();
      return () => {
        waiting.delete(reveal);
        if (drawing === reveal) drawing = null;
        schedule();
      };
    },
  };
}

/** Whether a tile is drawn yet: at once, or when the queue comes to it. */
export function useIsTileRevealed(queue: TileRevealQueue, isDrawnAtOnce: boolean): boolean {
  const [isRevealed, setIsRevealed] = useState(isDrawnAtOnce);
  useEffect(() => {
    if (isRevealed) return undefined;
    // A render the page breaks off to draw frames: the tile's own work never holds one up, only
    // its small commit does.
    return queue.enqueue(() => startTransition(() => setIsRevealed(true)));
  }, [queue, isRevealed]);
  return isRevealed;
}
