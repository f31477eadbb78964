import { useEffect, useState } from 'react';

// Enough for an answer already on its way to come in; a slow one still gets its placeholder soon.
export const AHEAD_HOLD_MS = 150;

/**
 * true for a moment after the first drawing when a read started ahead (at a press) had not
 * answered by then: the screen waits with its placeholder, so an answer coming meanwhile is
 * drawn at once rather than after a placeholder seen for a frame. `isPending` is asked once.
 * `isSettled`: the screen's answer is in, which ends the hold with that drawing rather than
 * with a further one when the moment is over.
 */
export function useAheadHold(isPending: () => boolean, isSettled = false): boolean {
  const [isHeld, setIsHeld] = useState(isPending);
  if (isHeld && isSettled) setIsHeld(false);
  useEffect(() => {
    if (!isHeld) return undefined;
    const timer = setTimeout(() => setIsHeld(false), AHEAD_HOLD_MS);
    return () => clearTimeout(timer);
  }, [isHeld]);
  return isHeld && !isSettled;
}
