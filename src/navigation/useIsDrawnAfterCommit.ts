import { startTransition, useEffect, useState } from 'react';

/**
 * False in the first drawing when `isDeferred`, then true for good, in a transition of its own
 * started once that drawing is committed: beneath the splash a navigator's screens then mount in a
 * task after the navigator's, each task holding half the work. Once `isDeferred` is false, true
 * at once.
 */
export function useIsDrawnAfterCommit(isDeferred: boolean): boolean {
  const [isDrawn, setIsDrawn] = useState(!isDeferred);
  useEffect(() => {
    if (!isDrawn) startTransition(() => setIsDrawn(true));
  }, [isDrawn]);
  return isDrawn || !isDeferred;
}
