/**
 * Runs `work` once the next frame has been painted: a frame callback runs just before the
 * paint, a task queued from it just after. For what a tap must not wait for.
 */
export function afterNextPaint(work: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(work, 0);
  });
}
