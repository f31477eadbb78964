// A drawing as slow as a phone's, in a test: each part holds the thread for a while, and the parts
// drawn in each task are counted. A render React slices gives the thread back between parts; one
// built in a single task draws them all in it. Counting parts per task, rather than timing the
// tasks, tells the two apart on a machine however busy.

let task = 0;
const partsByTask = new Map<number, number>();

/** One part of a slow drawing: holds the thread for `ms` and counts itself in the current task. */
export function drawSlowPart(ms: number): void {
  partsByTask.set(task, (partsByTask.get(task) ?? 0) + 1);
  const until = Date.now() + ms;
  while (Date.now() < until) {
    // held on purpose
  }
}

/**
 * Gives the thread back, task after task, until `isDone`, and returns the most slow parts drawn in
 * one task from the call on (the updates already queued count in the first).
 */
export async function mostSlowPartsInOneTask(isDone: () => boolean, maxTasks = 5000) {
  partsByTask.clear();
  for (task = 0; task < maxTasks && !isDone(); task += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  return Math.max(0, ...partsByTask.values());
}
