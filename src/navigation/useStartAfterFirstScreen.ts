import { useEffect } from 'react';

import { startAnalytics } from '@/core/analytics';
import { loadLaterTexts } from '@/i18n';

type IdleGlobals = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// The main screens are up before the home's content has come in and drawn: the wait leaves that
// first, as the on-demand code prefetch does.
const LATER_WORK_DELAY_MS = 1500;
// Idle time can be scarce while the home's pictures come in: the work still runs within this.
const IDLE_DEADLINE_MS = 2000;

const ignore = () => undefined;

type LaterTask = () => void;
const laterTasks = new Set<LaterTask>();
let hasLaterWorkStarted = false;

/** Runs `task` at the next idle moment (within the deadline); returns its cancel. */
function atIdle(task: () => void): () => void {
  const { requestIdleCallback: request, cancelIdleCallback: cancel } = globalThis as IdleGlobals;
  if (request && cancel) {
    const handle = request(task, { timeout: IDLE_DEADLINE_MS });
    return () => cancel(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

function runLaterTask(task: LaterTask): void {
  try {
    task();
  } catch {
    // One task's failure leaves the others to run; each task reports its own failures.
  }
}

function startLaterWork(): void {
  hasLaterWorkStarted = true;
  void loadLaterTexts().catch(ignore);
  void startAnalytics().catch(ignore);
  const tasks = [...laterTasks];
  laterTasks.clear();
  tasks.forEach(runLaterTask);
}

/**
 * Runs `task` with the work the start leaves for later; once that has run, at the next idle
 * moment. Returns its cancel, for a caller that goes away first.
 */
export function runAfterFirstScreen(task: LaterTask): () => void {
  if (hasLaterWorkStarted) return atIdle(() => runLaterTask(task));
  laterTasks.add(task);
  return () => {
    laterTasks.delete(task);
  };
}

/**
 * What the start leaves out, brought in at an idle moment once the main screens are up and the
 * home has drawn: the texts of the other screens, the analytics service (events recorded
 * before wait for it) and the tasks handed to `runAfterFirstScreen`.
 */
export function useStartAfterFirstScreen(isReady: boolean): void {
  useEffect(() => {
    if (!isReady) return undefined;
    let cancelIdle: () => void = () => undefined;
    const timer = setTimeout(() => {
      cancelIdle = atIdle(startLaterWork);
    }, LATER_WORK_DELAY_MS);
    return () => {
      clearTimeout(timer);
      cancelIdle();
    };
  }, [isReady]);
}
