/*
 * Checks that a control guarded against double taps runs its factory once, then opens again when
 * the earlier overlay or browser has closed, failed or run out its holding time. Hand-made
 * overlays and browsers are passed in, and their factories raise a counter, so a refused call
 * shows as a count that did not move.
 */
import { EMPTY, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BROWSER_OPENING_MS, oneBrowserAtATime, oneOverlayAtATime } from './one-overlay';

function overlay() {
  let close!: () => void;
  const closed = new Promise<void>((resolve) => (close = resolve));
  return { present: async () => undefined, onDidDismiss: () => closed, close };
}

describe('oneOverlayAtATime', () => {
  it('makes one for a double call, another once it closed, and frees itself after a failure', async () => {
    const once = oneOverlayAtATime();
    const first = overlay();
    let made = 0;
    const make = (next: ReturnType<typeof overlay>) => async () => (made++, next);
    // Both calls start before either is awaited: the first sets the flag synchronously, so the
    // second gives false without running its factory.
    const calls = [once(make(first)), once(make(overlay()))];
    expect(await Promise.all(calls)).toEqual([true, false]);
    expect(made).toBe(1);

    first.close();
    // The flag is cleared in a `then` on the dismissal promise, so a microtask must pass before
    // the control is free.
    await Promise.resolve();
    await expect(
      once(async () => {
        throw new Error('no modal');
      }),
    ).rejects.toThrow('no modal');
    expect(await once(make(overlay()))).toBe(true);
    expect(made).toBe(2);
  });
});

describe('oneBrowserAtATime', () => {
  afterEach(() => vi.useRealTimers());

  it('opens one page for a double click on a desktop tab, which tells nothing of its closing', () => {
    vi.useFakeTimers({ now: 0 });
    const once = oneBrowserAtATime();
    let opened = 0;
    const tab = () => (opened++, { on: () => EMPTY });
    expect(once(tab)).toBe(true);
    // `EMPTY` completes during the subscription, so the hold ends at 0 + 1000: 999 is refused,
    // 1000 passes.
    vi.setSystemTime(BROWSER_OPENING_MS - 1);
    expect(once(tab)).toBe(false);
    expect(opened).toBe(1);
    // A later click is the reader's own: the tab they opened may well be closed by then.
    vi.setSystemTime(BROWSER_OPENING_MS);
    expect(once(tab)).toBe(true);
    expect(opened).toBe(2);
  });

  it('opens none while a sheet is open, another at once after its closing, and any after none', () => {
    const once = oneBrowserAtATime();
    const exit = new Subject<void>();
    let opened = 0;
    expect(once(() => (opened++, { on: () => exit }))).toBe(true);
    expect(once(() => (opened++, { on: () => exit }))).toBe(false);
    exit.next();
    // A factory that gives no browser still answers true but holds nothing, so the next call opens
    // as well.
    expect(once(() => (opened++, undefined))).toBe(true);
    expect(once(() => (opened++, { on: () => exit }))).toBe(true);
    expect(opened).toBe(3);
  });
});
