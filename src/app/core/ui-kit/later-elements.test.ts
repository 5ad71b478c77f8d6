/*
 * Checks the three helpers that put off a kit element's code: when the definition is asked for,
 * how often the code is fetched, and when a setting reaches the element. Small components supply
 * the injection context the helpers need. The timing cases run on fake timers and share one
 * `define` spy, so timers, stubs and recorded calls are reset after each of them.
 */
import { Component, ElementRef, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirstScreenService } from '../services/platform/first-screen.service';
import {
  LATER_ELEMENTS_WAIT_MS,
  defineAfterFirstScreen,
  definedOnce,
  setWhenDefined,
} from './later-elements';

/**
 * Has to return a promise, because the helper chains `catch` on the result. Clearing the spy
 * between cases drops its calls but keeps this implementation.
 */
const define = vi.fn(async () => undefined);

@Component({ selector: 'app-later-host', template: '' })
class LaterHost {
  constructor() {
    defineAfterFirstScreen(define);
  }
}

@Component({ selector: 'app-later-element', template: '' })
class PropertyHost {
  readonly kind = signal<string | undefined>('crescent');
  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    setWhenDefined('app-later-element', element, 'kind', this.kind);
  }
}

describe('defineAfterFirstScreen', () => {
  afterEach(() => {
    define.mockClear();
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('asks for the code once the frame with the first screen is painted, and once only', () => {
    // No idle callbacks here: the paint's own fallback task runs the work.
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    TestBed.createComponent(LaterHost);
    TestBed.tick();
    expect(define).not.toHaveBeenCalled();

    TestBed.inject(FirstScreenService).markDrawn();
    TestBed.tick();
    // Drawn is said before that frame is painted: the code waits for the paint.
    expect(define).not.toHaveBeenCalled();
    // Enough fake time for the frame and the task that follows it, yet far below the 4000 ms wait,
    // so this call can only come from the paint.
    vi.advanceTimersByTime(50);
    expect(define).toHaveBeenCalledTimes(1);
    // The wait's end asks nothing more.
    vi.advanceTimersByTime(LATER_ELEMENTS_WAIT_MS);
    expect(define).toHaveBeenCalledTimes(1);
  });

  it('asks nothing once its component is gone before the paint', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    const fixture = TestBed.createComponent(LaterHost);
    TestBed.tick();
    TestBed.inject(FirstScreenService).markDrawn();
    TestBed.tick();
    // By now the effect has seen the drawn screen and cleared the long timer. What is left to call
    // off is the pending paint wait, which the destroy hook cancels.
    fixture.destroy();
    vi.advanceTimersByTime(LATER_ELEMENTS_WAIT_MS + 50);
    expect(define).not.toHaveBeenCalled();
  });

  it('asks after the wait when no first screen says it is drawn, and not again later', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    TestBed.createComponent(LaterHost);
    TestBed.tick();
    // Stops at 3999 ms, so the next single millisecond shows the exact limit.
    vi.advanceTimersByTime(LATER_ELEMENTS_WAIT_MS - 1);
    expect(define).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(define).toHaveBeenCalledTimes(1);

    // The effect is still watching after the timeout, so this queues the request again; the
    // helper's `asked` flag turns it into nothing.
    TestBed.inject(FirstScreenService).markDrawn();
    TestBed.tick();
    expect(define).toHaveBeenCalledTimes(1);
  });
});

describe('definedOnce', () => {
  it('fetches once, and again after a failed fetch', async () => {
    const entry = { defineCustomElement: vi.fn() };
    const load = vi
      .fn<() => Promise<(typeof entry)[]>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue([entry, entry]);
    const defineAll = definedOnce(load);

    await expect(defineAll()).rejects.toThrow('offline');
    await defineAll();
    await defineAll();
    // The first call fails and clears the stored promise, the second fetches again, and the third
    // reuses that promise: two fetches for three calls.
    expect(load).toHaveBeenCalledTimes(2);
    // Both come from the one successful fetch, whose list holds the same entry twice.
    expect(entry.defineCustomElement).toHaveBeenCalledTimes(2);
  });
});

describe('setWhenDefined', () => {
  it('hands the element its setting only once it is defined, then each change', async () => {
    const fixture = TestBed.createComponent(PropertyHost);
    const element = fixture.nativeElement as HTMLElement & { kind?: string };
    TestBed.tick();
    // Set before the element's definition, it would stay a field the element never reads.
    expect(Object.prototype.hasOwnProperty.call(element, 'kind')).toBe(false);

    // A tag can't be undefined or defined again, so this name has to stay unused by other cases
    // that need it undefined.
    customElements.define('app-later-element', class extends HTMLElement {});
    await vi.waitFor(() => expect(element.kind).toBe('crescent'));
    fixture.componentInstance.kind.set('dots');
    // The element is ready by now, so one flush of effects carries the change across without
    // polling.
    TestBed.tick();
    expect(element.kind).toBe('dots');
  });
});
