/*
 * Fires orientationchange on window and counts listener registrations through spies. watchRotation
 * holds its listener only while someone watches, whereas rotationTurn keeps one for good and
 * counts later, on a timer. Both keep module state that outlives a test, so watchers are stopped
 * and counts compared with a starting value.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rotationTurn, watchRotation } from './rotation-watch';

describe('watchRotation', () => {
  afterEach(() => vi.restoreAllMocks());

  it('tells every watcher of a rotation through one listener, dropped with the last watcher', () => {
    const add = vi.spyOn(window, 'addEventListener');
    const remove = vi.spyOn(window, 'removeEventListener');
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = watchRotation(first);
    const stopSecond = watchRotation(second);
    window.dispatchEvent(new Event('orientationchange'));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);

    stopFirst();
    // A repeated stop finds nothing to delete and returns early, so the second watcher keeps the
    // listener.
    stopFirst();
    window.dispatchEvent(new Event('orientationchange'));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 2]);
    expect(remove.mock.calls.filter(([type]) => type === 'orientationchange')).toEqual([]);

    stopSecond();
    window.dispatchEvent(new Event('orientationchange'));
    expect(second.mock.calls.length).toBe(2);
    const added = add.mock.calls.filter(([type]) => type === 'orientationchange');
    const removed = remove.mock.calls.filter(([type]) => type === 'orientationchange');
    expect([added.length, removed.length]).toEqual([1, 1]);
    // The browser removes a listener only when given the same function that was added.
    expect(removed[0][1]).toBe(added[0][1]);
  });
});

describe('rotationTurn', () => {
  afterEach(() => vi.useRealTimers());

  it('counts a rotation a turn after its event, once for a burst, through one listener', () => {
    vi.useFakeTimers();
    const add = vi.spyOn(window, 'addEventListener');
    // The first call also installs the listener, so it must precede the events.
    const before = rotationTurn();
    rotationTurn();
    window.dispatchEvent(new Event('orientationchange'));
    window.dispatchEvent(new Event('orientationchange'));
    // The platform width is only right once the rotation has been laid out.
    expect(rotationTurn()).toBe(before);
    // The second event clears the first one's timer, so two events add 1, not 2.
    vi.advanceTimersByTime(0);
    expect(rotationTurn()).toBe(before + 1);
    const added = add.mock.calls.filter(([type]) => type === 'orientationchange');
    // Zero is valid too: an earlier call in this module may already have added it.
    expect(added.length).toBeLessThanOrEqual(1);
    add.mockRestore();
  });
});
