import { vi } from 'vitest';

/** Fake timers and frames for work that waits for a painted frame and, with `idle`, an idle moment. */
export function fakePaintTimers(idle = true) {
  return vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      ...(idle ? (['requestIdleCallback', 'cancelIdleCallback'] as const) : []),
    ],
  });
}
