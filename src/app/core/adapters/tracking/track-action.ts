import { InjectionToken } from '@angular/core';

/**
 * The user actions that shared links and modals report. The analytics service provides the
 * real implementation under this token; until then nothing is sent.
 */
export interface TrackActionPort {
  trackMostReadedModule(title: string): void;
  trackRelatedModule(title: string): void;
  /** "reporte" when the report form opens, "envio" when a report was sent. */
  trackErrorReport(action: string): void;
}

export const TRACK_ACTION = new InjectionToken<TrackActionPort>('TRACK_ACTION', {
  providedIn: 'root',
  factory: () => ({
    trackMostReadedModule: () => undefined,
    trackRelatedModule: () => undefined,
    trackErrorReport: () => undefined,
  }),
});
