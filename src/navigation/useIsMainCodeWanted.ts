import { startTransition, useEffect, useState } from 'react';

import { afterNextPaint } from '@/platform/afterNextPaint';

import { runMainCodeInSlices } from './mainCodeInSlices';

/**
 * When the main stack's code runs and the stack is first drawn:
 * - `at-once`: in place of any phase but the splash;
 * - `beneath-splash`: while the splash plays over it, its modules a slice a frame and then its
 *   drawing as a transition, which yields to the animation's frames, so the home is there when the
 *   splash goes;
 * - `after-splash`: in place of a splash that ended first, once the frame without it is painted.
 */
export type MainCodeStart = 'at-once' | 'beneath-splash' | 'after-splash';

/** Whether the main stack's code may run and the stack be drawn; once wanted, it stays so. */
export function useIsMainCodeWanted(start: MainCodeStart): boolean {
  const [isWanted, setIsWanted] = useState(start === 'at-once');
  useEffect(() => {
    if (isWanted) return undefined;
    if (start === 'beneath-splash')
      return runMainCodeInSlices(() => startTransition(() => setIsWanted(true)));
    return afterNextPaint(() => setIsWanted(true));
  }, [isWanted, start]);
  return isWanted;
}
