import { Injectable, Injector, Type, inject } from '@angular/core';
import type { TrackActionService } from '../../services/analytics/track-action.service';
import { LoggerService } from '../../services/platform/logger.service';

/**
 * Runs calls with a root service whose code `load` fetches on the first call. Calls made
 * meanwhile run in their order once it is there; after that they run at once. When the code
 * could not arrive (the reader went offline), the waiting calls run with nothing and the next
 * call asks for it again.
 */
export function loadedOnFirstCall<T>(
  name: string,
  load: () => Promise<Type<T>>,
): (call: (service: T | undefined) => void) => void {
  const injector = inject(Injector);
  const logger = inject(LoggerService);
  let service: T | undefined;
  let loading: Promise<void> | undefined;
  let pending: Array<(service: T | undefined) => void> = [];
  return (call) => {
    if (service) {
      call(service);
      return;
    }
    pending.push(call);
    loading ??= load()
      .then((type) => {
        service = injector.get(type);
      })
      .catch((error: unknown) => {
        logger.error(`[${name}] [run] the code did not load`, error);
      })
      .then(() => {
        loading = undefined;
        const calls = pending;
        pending = [];
        for (const queued of calls) queued(service);
      });
  };
}

/**
 * The action tracking, whose rules and code the first screen does not need: they load on the
 * first action reported through it.
 */
@Injectable({ providedIn: 'root' })
export class LazyTrackActions {
  /** Runs `call` with the action tracking, or with nothing when its code could not arrive. */
  readonly run = loadedOnFirstCall<TrackActionService>('LazyTrackActions', () =>
    import('../../services/analytics/track-action.service').then((m) => m.TrackActionService),
  );
}
