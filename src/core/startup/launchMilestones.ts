/**
 * Moments of the launch, each reached once: a performance mark for the start-up bench (cheap, and
 * read by nothing else), and a point that start-up work can wait for.
 */
export type LaunchMilestone =
  // A session is stored to send, before its store has taken it over.
  'session-known' | 'session-ready' | 'configuration-known' | 'media-playing' | 'splash-end';

const reached = new Set<LaunchMilestone>();
const waiters = new Set<{ milestones: readonly LaunchMilestone[]; run: () => void }>();

export function markLaunchMilestone(milestone: LaunchMilestone): void {
  if (reached.has(milestone)) return;
  reached.add(milestone);
  const { performance } = globalThis as { performance?: { mark?: (name: string) => void } };
  performance?.mark?.(`launch:${milestone}`);
  for (const waiter of [...waiters]) {
    if (!waiter.milestones.includes(milestone)) continue;
    waiters.delete(waiter);
    waiter.run();
  }
}

export const hasReachedLaunchMilestone = (milestone: LaunchMilestone): boolean =>
  reached.has(milestone);

/** Runs `run` once any of `milestones` is reached (at once if one is); returns the cancel. */
export function onLaunchMilestone(
  milestones: readonly LaunchMilestone[],
  run: () => void,
): () => void {
  if (milestones.some((milestone) => reached.has(milestone))) {
    run();
    return () => undefined;
  }
  const waiter = { milestones, run };
  waiters.add(waiter);
  return () => waiters.delete(waiter);
}

type IdleGlobals = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// Idle time can be scarce while the first screen is drawn: the work still runs within this.
const IDLE_DEADLINE_MS = 2000;

/**
 * Warm-up work that must not compete with the launch: nothing runs beside the launch media, so it
 * waits until the splash is over, then for an idle moment. Returns the cancel.
 */
export function afterSplash(work: () => void): () => void {
  let cancelIdle: () => void = () => undefined;
  const cancelWait = onLaunchMilestone(['splash-end'], () => {
    const { requestIdleCallback: request, cancelIdleCallback: cancel } = globalThis as IdleGlobals;
    if (request && cancel) {
      const handle = request(work, { timeout: IDLE_DEADLINE_MS });
      cancelIdle = () => cancel(handle);
    } else {
      const timer = setTimeout(work, 0);
      cancelIdle = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelWait();
    cancelIdle();
  };
}

/** Forgets every milestone (tests start each case as a fresh launch). */
export function resetLaunchMilestones(): void {
  reached.clear();
  waiters.clear();
}
