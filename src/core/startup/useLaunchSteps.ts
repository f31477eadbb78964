import { useEffect, useState } from 'react';

import { runLaunchSteps } from './runLaunchSteps';

/** false until the launch steps have settled, then true for good. */
export function useLaunchSteps(): boolean {
  const [isDone, setIsDone] = useState(false);
  useEffect(() => {
    let isMounted = true;
    void runLaunchSteps().finally(() => {
      if (isMounted) setIsDone(true);
    });
    return () => {
      isMounted = false;
    };
  }, []);
  return isDone;
}
