import { useEffect, useState } from 'react';

import { afterNextPaint } from '@/platform/afterNextPaint';

/**
 * Whether the main stack's code may run and the stack be drawn: at once, except in place of the
 * splash. That first drawing is the longest moment of the launch: it waits until the frame
 * without the splash is on screen, so the splash ends on its own clock, and nothing of the main
 * stack runs while the launch media plays.
 */
export function useIsMainCodeWanted(isAfterSplash: boolean): boolean {
  const [isWanted, setIsWanted] = useState(!isAfterSplash);
  useEffect(() => {
    if (isWanted) return undefined;
    return afterNextPaint(() => setIsWanted(true));
  }, [isWanted]);
  return isWanted;
}
