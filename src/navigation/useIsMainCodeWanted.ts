import { startTransition, useEffect, useState } from 'react';

import { onLaunchMilestone } from '@/core/startup/launchMilestones';

// Beneath the splash, the main stack's code runs once the launch media plays (or the splash ends),
// so that running it does not hold back the media's first frames; at the latest after this.
const MAIN_CODE_LATEST_MS = 300;

/** true at once for a main stack in sight; beneath the splash, once the launch media plays. */
export function useIsMainCodeWanted(isBeneath: boolean): boolean {
  const [isWanted, setIsWanted] = useState(!isBeneath);
  // Once run, the stack stays drawn.
  if (!isBeneath && !isWanted) setIsWanted(true);
  useEffect(() => {
    if (isWanted) return undefined;
    // A transition, like the stack's drawing beneath the splash: it yields to the media's frames.
    const want = () => startTransition(() => setIsWanted(true));
    const timer = setTimeout(want, MAIN_CODE_LATEST_MS);
    const cancel = onLaunchMilestone(['media-playing', 'splash-end'], want);
    return () => {
      clearTimeout(timer);
      cancel();
    };
  }, [isWanted]);
  return isWanted || !isBeneath;
}
