/*
 * Plays timed steps against a PodcastScrollCheck on fake timers and compares the checks it makes
 * with the expected times and targets. Each case gets its own instance, and after the last step
 * the clock runs on for ten more delays, so a check that should have been replaced or cancelled
 * would show up as an extra entry.
 */
import { SCROLL_HANDLER_DELAY } from '../../constants/layout';
import { PodcastScrollCheck } from './podcast-scroll-check';

/**
 * The presence of `target` tells the two kinds of step apart; `at` counts milliseconds from the
 * start of the case.
 */
type Step = { at: number; do: 'schedule' | 'cancel' } | { at: number; target: string };

/** Each case runs its steps in time order; `target` changes what the page's getter returns. */
const CASES: { name: string; steps: Step[]; calls: { at: number; target: string }[] }[] = [
  {
    name: 'checks once, the delay after entering',
    steps: [{ at: 0, do: 'schedule' }],
    calls: [{ at: SCROLL_HANDLER_DELAY, target: 'first' }],
  },
  {
    name: 'reads the target when the check runs, not when it was asked for',
    steps: [
      { at: 0, do: 'schedule' },
      { at: 100, target: 'entered page' },
    ],
    calls: [{ at: SCROLL_HANDLER_DELAY, target: 'entered page' }],
  },
  {
    name: 'a second entry replaces the pending check',
    steps: [
      { at: 0, do: 'schedule' },
      { at: 300, do: 'schedule' },
    ],
    calls: [{ at: 300 + SCROLL_HANDLER_DELAY, target: 'first' }],
  },
  {
    name: 'leaving cancels the pending check',
    steps: [
      { at: 0, do: 'schedule' },
      { at: SCROLL_HANDLER_DELAY - 1, do: 'cancel' },
    ],
    calls: [],
  },
  {
    name: 'cancelling with nothing pending leaves a later entry alone',
    steps: [
      { at: 0, do: 'cancel' },
      { at: 10, do: 'schedule' },
    ],
    calls: [{ at: 10 + SCROLL_HANDLER_DELAY, target: 'first' }],
  },
];

describe('PodcastScrollCheck', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(CASES)('$name', ({ steps, calls }) => {
    const seen: { at: number; target: string }[] = [];
    const start = Date.now();
    const check = new PodcastScrollCheck<string>({
      scrollHandler: (target) => seen.push({ at: Date.now() - start, target }),
    });
    let current = 'first';
    let now = 0;
    for (const step of steps) {
      // Step times are absolute, so the clock moves by the difference: steps at 0 and 300 advance
      // it by 0, then by 300.
      vi.advanceTimersByTime(step.at - now);
      now = step.at;
      // The getter given to schedule closes over `current`, so a change made while a check is
      // pending is what that check reads.
      if ('target' in step) current = step.target;
      else if (step.do === 'schedule') check.schedule(() => current);
      else check.cancel();
    }
    vi.advanceTimersByTime(10 * SCROLL_HANDLER_DELAY);
    expect(seen).toEqual(calls);
  });
});
