import { Injectable } from '@angular/core';
import type { TrackActionService } from '../../services/analytics/track-action.service';
import { loadedOnFirstCall } from '../../services/platform/loaded-on-first-call';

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
