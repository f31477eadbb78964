import { useEffect, useState } from 'react';

import { useLatestRef } from '@/core/hooks/useLatestRef';

import { runLaunchSteps } from './runLaunchSteps';

/**
 * false until the launch steps have settled, then true for good. `onSettled` runs as they
 * settle, before the drawing that follows: work that must come after them starts there.
 */
export function useLaunchSteps(onSettled?: () => void): boolean {
  const [isDone, setIsDone] = useState(false);
  const onSettledRef = useLatestRef(onSettled);
  useEffect(() => {
    let isMounted = true;
    void runLaunchSteps().finally(() => {
      if (!isMounted) return;
      onSettledRef.current?.();
      setIsDone(true);
    });
    return () => {
      isMounted = false;
    };
  }, [onSettledRef]);
  return isDone;
}
