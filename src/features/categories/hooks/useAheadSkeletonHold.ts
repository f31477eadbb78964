import { useEffect, useState } from 'react';

import { isCategoryEntryAheadPending } from '../services/categoryEntryAhead';

// Enough for answers already on their way to come in; a slow one still gets its placeholder soon.
export const AHEAD_SKELETON_HOLD_MS = 150;

/**
 * true for a moment after the first drawing when the entry screen's reads were started ahead and
 * have not answered yet: the skeleton waits, so answers that come in meanwhile are drawn at once
 * rather than after a placeholder seen for a frame. Call it before the hooks that take the reads.
 */
export function useAheadSkeletonHold(): boolean {
  const [isHeld, setIsHeld] = useState(isCategoryEntryAheadPending);
  useEffect(() => {
    if (!isHeld) return undefined;
    const timer = setTimeout(() => setIsHeld(false), AHEAD_SKELETON_HOLD_MS);
    return () => clearTimeout(timer);
  }, [isHeld]);
  return isHeld;
}
