/*
 * Checks that work put off until after a paint runs once, in the right order, and not at all when
 * called off. Both helpers return a function that cancels the pending work, and fake timers drive
 * the frames and tasks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint, afterPaintWhenIdle } from './after-paint';
import { fakePaintTimers } from './after-paint.testing';

describe('afterPaintWhenIdle', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const fake = fakePaintTimers;

  for (const idle of [true, false]) {
    it(`runs the work once, after the next frame${idle ? ' and an idle moment' : ''}`, async () => {
      fake(idle);
      // Without idle callbacks the helper has to finish through its fallback, and still only once.
      if (!idle) vi.stubGlobal('requestIdleCallback', undefined);
      const work = vi.fn();
      afterPaintWhenIdle(work);
      expect(work).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1000);
      expect(work).toHaveBeenCalledTimes(1);
    });
  }

  it('runs nothing once called off before its frame', async () => {
    fake(true);
    const work = vi.fn();
    afterPaintWhenIdle(work)();
    await vi.advanceTimersByTimeAsync(1000);
    expect(work).not.toHaveBeenCalled();
  });
});

describe('afterNextPaint', () => {
  afterEach(() => vi.useRealTimers());

  it('runs the work in a task after the next frame, or not at all once called off', async () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    const order: string[] = [];
    afterNextPaint(() => order.push('work'));
    // Registered after the work, yet expected before it. Frame callbacks run in the order they
    // were requested, so work done directly in the frame would give `work`, `frame`.
    requestAnimationFrame(() => order.push('frame'));
    afterNextPaint(() => order.push('called off'))();
    expect(order).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    expect(order).toEqual(['frame', 'work']);
  });
});
