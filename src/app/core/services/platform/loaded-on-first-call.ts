import { DestroyRef, Injector, Type, effect, inject } from '@angular/core';
import { afterNextPaint } from '../../utils/after-paint';
import { askForFreshImports, loadAgain } from './fresh-import';
import { FirstScreenService } from './first-screen.service';
import { LoggerService } from './logger.service';

/**
 * Runs calls with a root service whose code `load` fetches on the first call. Calls made
 * meanwhile run in their order once it is there; after that they run at once. When the code
 * could not arrive (the reader went offline), the waiting calls run with nothing and the next
 * call asks for it again (its chunk anew, as a browser keeps the failed one). `present` names the class when its module is already evaluated (another
 * screen imported it): with nothing waiting, a call then runs at once, with no import.
 */
export function loadedOnFirstCall<T>(
  name: string,
  load: () => Promise<Type<T>>,
  present: () => Type<T> | undefined = () => undefined,
): (call: (service: T | undefined) => void) => void {
  const injector = inject(Injector);
  const logger = inject(LoggerService);
  let service: T | undefined;
  let loading: Promise<void> | undefined;
  let pending: Array<(service: T | undefined) => void> = [];
  let failure: unknown;
  askForFreshImports(injector);
  return (call) => {
    if (!service && pending.length === 0) {
      const type = present();
      if (type) service = injector.get(type);
    }
    if (service) {
      call(service);
      return;
    }
    pending.push(call);
    loading ??= (((failure && loadAgain?.(failure)) || load()) as Promise<Type<T>>)
      .then((type) => {
        service = injector.get(type);
      })
      .catch((error: unknown) => {
        failure = error;
        logger.error(`[${name}] [run] the code did not load`, error);
      })
      .then(() => {
        loading = undefined;
        const calls = pending;
        pending = [];
        // One failing call must not drop the ones queued after it (a tap's navigation).
        for (const queued of calls) {
          try {
            queued(service);
          } catch (error: unknown) {
            logger.error(`[${name}] [run] a waiting call failed`, error);
          }
        }
      });
  };
}

/**
 * Fetches the code behind `run` (a runner of `loadedOnFirstCall`) once the cover's first screen
 * is drawn and painted, so that a tap finds it there. In an injection context.
 */
export function loadAfterFirstScreen<T>(
  run: (call: (service: T | undefined) => void) => void,
): void {
  const firstScreen = inject(FirstScreenService);
  let cancelLoad = (): void => undefined;
  const loadOnce = effect(() => {
    if (!firstScreen.drawn()) return;
    loadOnce.destroy();
    // Once the frame with the first entries is painted: asked for while they are drawn, the
    // import's own work held that frame back.
    cancelLoad = afterNextPaint(() => run(() => undefined));
  });
  inject(DestroyRef).onDestroy(() => cancelLoad());
}
