/**
 * Runs `task` once the frame after this call has been painted, so that work the screen on it does
 * not need (fetching and evaluating later chunks, opening a page) cannot delay it. Gives a cancel.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}
