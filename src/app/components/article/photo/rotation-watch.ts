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
