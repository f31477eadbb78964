const FLAG = 'IS_REACT_ACT_ENVIRONMENT';
const MAX_TASKS = 200;

// Taken before a test can fake the timers: React's scheduler draws on the real ones.
const nextTask = (
  (timers) => () =>
    new Promise<void>((resolve) => timers.setImmediate(resolve))
)(jest.requireActual<typeof import('timers')>('timers'));

/**
 * Makes `update` as if it came while RNTL's waitFor polls (the act environment off) and lets
 * React draw it on its own once the environment is on again, as when the test's last awaited
 * step passed before that drawing: the drawing, and whatever it sets off, run outside act,
 * where a state update warns. Resolves once `isDrawn` holds.
 */
export async function drawnOutsideAct(update: () => void, isDrawn: () => boolean): Promise<void> {
  const holder = globalThis as Record<string, unknown>;
  const found = holder[FLAG];
  holder[FLAG] = false;
  try {
    update();
  } finally {
    holder[FLAG] = found;
  }
  for (let task = 0; task < MAX_TASKS; task += 1) {
    if (isDrawn()) return;
    await nextTask();
  }
  throw new Error(`The update was not drawn within ${MAX_TASKS} tasks.`);
}
