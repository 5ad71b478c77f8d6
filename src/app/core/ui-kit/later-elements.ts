import { DestroyRef, effect, inject, signal } from '@angular/core';
import { FirstScreenService } from '../services/platform/first-screen.service';
import { afterPaintWhenIdle } from '../utils/after-paint';

/** Without a drawn first screen to wait for (a failed cover, another screen), this long at most. */
export const LATER_ELEMENTS_WAIT_MS = 4000;

/** A kit element's own entry: the function that defines its element. */
interface ElementEntry {
  defineCustomElement(): void;
}

/**
 * Defines the kit elements `load` fetches, once: the first call fetches their code, and a failed
 * fetch is asked again by the next call.
 */
export function definedOnce(load: () => Promise<ElementEntry[]>): () => Promise<void> {
  let defining: Promise<void> | null = null;
  return () => {
    defining ??= load().then(
      (entries) => entries.forEach((entry) => entry.defineCustomElement()),
      (error: unknown) => {
        defining = null;
        throw error;
      },
    );
    return defining;
  };
}

/**
 * For a kit element that a screen drawn at start-up shows only later (below its first entries,
 * or on a gesture): asks `define` once the frame with what the first screen came for is painted
 * and the browser is idle, or after `LATER_ELEMENTS_WAIT_MS`, so the element's code does not
 * travel with that screen's. The first screen says it is drawn before that frame is painted:
 * asked for then, the imports and the element's definition ran ahead of the paint, and right
 * after it they held back the frames that follow. Called in the constructor of the component
 * that stands for the element.
 */
export function defineAfterFirstScreen(define: () => Promise<void>): void {
  const firstScreen = inject(FirstScreenService);
  let asked = false;
  let cancelPaintWait = (): void => undefined;
  const ask = (): void => {
    if (asked) return;
    asked = true;
    cancelPaintWait();
    // Offline before the code came: the element stays inert until a later screen asks again.
    define().catch(() => undefined);
  };
  const timer = setTimeout(ask, LATER_ELEMENTS_WAIT_MS);
  const watch = effect(() => {
    if (!firstScreen.drawn()) return;
    watch.destroy();
    clearTimeout(timer);
    cancelPaintWait = afterPaintWhenIdle(ask);
  });
  inject(DestroyRef).onDestroy(() => {
    clearTimeout(timer);
    cancelPaintWait();
  });
}

/**
 * Sets a property of a kit element once its element is defined (set before, it would stay a
 * plain field of the element), and again whenever `value` changes. In an injection context.
 */
export function setWhenDefined<T>(
  tag: string,
  element: HTMLElement,
  property: string,
  value: () => T | undefined,
): void {
  const ready = signal(!!customElements.get(tag));
  let destroyed = false;
  inject(DestroyRef).onDestroy(() => (destroyed = true));
  if (!ready()) {
    void customElements.whenDefined(tag).then(() => {
      if (!destroyed) ready.set(true);
    });
  }
  effect(() => {
    const next = value();
    if (ready() && next !== undefined) {
      (element as unknown as Record<string, unknown>)[property] = next;
    }
  });
}
