import { DestroyRef, Signal, signal } from '@angular/core';

/** The spinner waits this long before it shows: a quick answer never flashes it. */
export const SPINNER_DELAY_MS = 500;
/** Once shown it stays at least until this long after the page was made. */
export const SPINNER_MIN_END_MS = 2000;

/**
 * The spinner of a page that waits for one answer: hidden at first, shown from 500 ms if the
 * answer has not come, hidden once it has come and 2000 ms have passed since the start.
 */
export function loadingIndicator(destroyRef: DestroyRef): {
  visible: Signal<boolean>;
  arrived: () => void;
} {
  const visible = signal(false);
  const start = Date.now();
  let done = false;
  const timers: ReturnType<typeof setTimeout>[] = [];
  timers.push(
    setTimeout(() => {
      if (!done) visible.set(true);
    }, SPINNER_DELAY_MS),
  );
  destroyRef.onDestroy(() => timers.forEach(clearTimeout));
  return {
    visible: visible.asReadonly(),
    arrived: () => {
      done = true;
      if (!visible()) return;
      const left = SPINNER_MIN_END_MS - (Date.now() - start);
      if (left <= 0) visible.set(false);
      else timers.push(setTimeout(() => visible.set(false), left));
    },
  };
}
