/**
 * Calls `run` once the next frame has been drawn, and returns what cancels it. Work that only
 * tidies up what has left the screen goes here, out of the tap that caused it.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
