import { signal } from '@angular/core';

/**
 * One window listener for the device's rotation, shared by every lead photo: a cover draws a
 * photo per card, and each used to add (and later remove) a listener of its own.
 */
const watchers = new Set<() => void>();

function rotated(): void {
  for (const watcher of [...watchers]) watcher();
}

/** Calls `watcher` on each rotation until the returned function is called. */
export function watchRotation(watcher: () => void): () => void {
  if (watchers.size === 0) window.addEventListener('orientationchange', rotated);
  watchers.add(watcher);
  return () => {
    if (!watchers.delete(watcher)) return;
    if (watchers.size === 0) window.removeEventListener('orientationchange', rotated);
  };
}

const turns = signal(0);
let turnTimer: ReturnType<typeof setTimeout> | undefined;
let counting = false;

/**
 * How many rotations have been laid out, as one signal for every photo that reads it: a view
 * that reads it is drawn again after each rotation, with no listener, timer or teardown of its
 * own. The count moves a turn after the event, once the platform width is right.
 */
export function rotationTurn(): number {
  if (!counting) {
    counting = true;
    // Kept for the app's life: the cover's photos come and go, the count stays one listener.
    window.addEventListener('orientationchange', () => {
      clearTimeout(turnTimer);
      turnTimer = setTimeout(() => turns.update((turn) => turn + 1), 0);
    });
  }
  return turns();
}
