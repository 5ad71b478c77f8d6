/*
 * Replaces `window.matchMedia` so that only the reduced-motion query matches, and undoes this when
 * the test finishes, so it must be called while a test is running.
 */
import { onTestFinished } from 'vitest';
import { REDUCED_MOTION_QUERY } from './reduced-motion';

/** Makes the test page's system ask for less motion until the test ends. */
export function askForReducedMotion(): void {
  const saved = Object.getOwnPropertyDescriptor(window, 'matchMedia');
  // Configurable, since the cleanup could otherwise neither redefine nor delete it.
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string) => ({
      matches: query === REDUCED_MOTION_QUERY,
      media: query,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }),
  });
  onTestFinished(() => {
    if (saved) Object.defineProperty(window, 'matchMedia', saved);
    else delete (window as { matchMedia?: unknown }).matchMedia;
  });
}
