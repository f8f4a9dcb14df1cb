/**
 * Runs `work` once the next frame has been drawn (in a task after it), also when no frame comes (a
 * page in the background draws none): after `fallbackMs` at the latest. The returned function calls
 * it off while it has not run.
 */
export function afterPaint(work: () => void, fallbackMs = 500): () => void {
  let done = false;
  let afterFrame: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (done) return;
    done = true;
    work();
  };
  const frame = requestAnimationFrame(() => {
    afterFrame = setTimeout(run, 0);
  });
  const fallback = setTimeout(run, fallbackMs);
  return () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    if (afterFrame !== undefined) clearTimeout(afterFrame);
  };
}
