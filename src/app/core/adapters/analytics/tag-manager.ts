import { DOCUMENT, Injectable, inject } from '@angular/core';
import { IS_PRODUCTION_BUILD } from '../../services/platform/logger.service';
import { AnalyticsRecorder } from './analytics-recorder';

export type TagManagerEvent = 'view' | 'event-interaction';

/** The Adobe tag manager that the host page may load into the web view. */
@Injectable({ providedIn: 'root', useFactory: () => new PageTagManager() })
export abstract class TagManager {
  /** Whether a tag manager is there to receive events. */
  abstract isPresent(): boolean;
  abstract track(event: TagManagerEvent, record: Record<string, unknown>): void;
}

interface SatelliteGlobal {
  track(event: string, record: Record<string, unknown>): void;
}

/**
 * Forwards to the host page's global `_satellite` when the page loaded one. Our host pages load
 * none, so outside production the recorder stands in for it, letting developers see the views
 * and actions a tag manager would get; a production build without it sends nothing.
 */
export class PageTagManager extends TagManager {
  private readonly recorder = inject(AnalyticsRecorder);
  private readonly production = inject(IS_PRODUCTION_BUILD);
  private readonly window = inject(DOCUMENT).defaultView as unknown as {
    _satellite?: SatelliteGlobal;
  } | null;

  isPresent(): boolean {
    return !!this.satellite() || !this.production;
  }

  track(event: TagManagerEvent, record: Record<string, unknown>): void {
    this.recorder.record('tagManager', event, record);
    this.satellite()?.track(event, record);
  }

  private satellite(): SatelliteGlobal | undefined {
    const satellite = this.window?._satellite;
    return typeof satellite?.track === 'function' ? satellite : undefined;
  }
}
