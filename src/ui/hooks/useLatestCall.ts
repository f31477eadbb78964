import { useEffect, useMemo, useRef } from 'react';

/** How a call ended, as its owner sees it: its own answer or failure, or dropped. */
export type CallOutcome<T, E> =
  | { kind: 'success'; data: T }
  | { kind: 'failure'; error: E; failure: unknown }
  | { kind: 'dropped' };

export interface LatestCall {
  /**
   * Runs one call. Its outcome reaches the owner only while it is still the newest call and the
   * owner is still mounted; any other ends as 'dropped', whatever order the answers come in.
   */
  settle: <T, E>(
    /** Gets whether it is still the call whose outcome counts, e.g. before trying again. */
    load: (isCurrent: () => boolean) => Promise<T>,
    normalise: (failure: unknown) => E,
  ) => Promise<CallOutcome<T, E>>;
  /** Drops the call that is running, if any, as if a newer one had started. */
  dropRunning: () => void;
}

const DROPPED = { kind: 'dropped' } as const;

/** The stale-answer and unmount guard that the request hooks share. */
export function useLatestCall(): LatestCall {
  const lastCall = useRef(0);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  return useMemo<LatestCall>(
    () => ({
      async settle(load, normalise) {
        const own = ++lastCall.current;
        const applies = () => isMounted.current && own === lastCall.current;
        try {
          const data = await load(applies);
          return applies() ? { kind: 'success', data } : DROPPED;
        } catch (failure) {
          return applies() ? { kind: 'failure', error: normalise(failure), failure } : DROPPED;
        }
      },
      dropRunning() {
        lastCall.current += 1;
      },
    }),
    [],
  );
}
