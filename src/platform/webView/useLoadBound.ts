import { useCallback, useEffect, useRef } from 'react';

import { FRAME_LOAD_BOUND_MS } from './frameLoadFailure';

/** How long a frame's page may take to load: `start` arms the bound, a load or refusal clears it. */
export function useLoadBound() {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clear = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const start = useCallback(
    (onTimeout: () => void) => {
      clear();
      timer.current = setTimeout(() => {
        timer.current = null;
        onTimeout();
      }, FRAME_LOAD_BOUND_MS);
    },
    [clear],
  );
  useEffect(() => clear, [clear]);
  return { start, clear };
}
