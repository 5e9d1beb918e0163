/**
 * Work that a screen starts once its first frame is on the screen. A frame callback runs
 * before that frame is painted, so the work waits for a task queued from it, which runs
 * after the paint. Tasks queued this way run in the order they were asked for.
 */

/** Runs `task` after the next frame has been painted; gives the cancellation (a no-op once it ran). */
export function afterNextPaint(task: () => void): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      if (!cancelled) task();
    }, 0);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
