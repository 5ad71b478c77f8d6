/** The longest an idle moment is waited for once the frame is painted. */
export const AFTER_PAINT_IDLE_MS = 300;

/**
 * Runs `work` once the next frame is painted and the browser is idle (or `AFTER_PAINT_IDLE_MS`
 * after that frame at the latest): for what must not hold up a screen's first frames, which
 * would otherwise wait behind it. Gives back the way to call it off.
 */
export function afterPaintWhenIdle(work: () => void): () => void {
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined = requestAnimationFrame(() => {
    frame = undefined;
    const onIdle = globalThis.requestIdleCallback;
    if (typeof onIdle === 'function') idle = onIdle(() => work(), { timeout: AFTER_PAINT_IDLE_MS });
    else timer = setTimeout(work);
  });
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    if (idle !== undefined) globalThis.cancelIdleCallback?.(idle);
    clearTimeout(timer);
  };
}

/**
 * Runs `work` in a task of its own once the next frame is painted (a frame requested now is
 * painted before it): for what a first frame need not wait for but should follow closely.
 * Gives back the way to call it off.
 */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined = requestAnimationFrame(() => {
    frame = undefined;
    timer = setTimeout(work);
  });
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
