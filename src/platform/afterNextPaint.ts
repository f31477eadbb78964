/**
 * Runs `work` just after the next frame is painted; returns its cancel. A frame callback runs
 * just before the paint, a task queued from it just after: for what a tap or a first drawing
 * must not wait for.
 */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
