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
  /** A news item saved as a favourite, by its editorial id. */
  trackNewsFav(idNoticia: string | undefined): void;
  /** A news item shared; answers the share rule, whose campaign values go into the address. */
  trackNewsShare(idNoticia: string | undefined): TrackShareRule | undefined;
  /** Night mode switched on or off from a screen ("{{ORIGIN}}" of the rule). */
  trackProfileNightMode(on: boolean, origin: string, idNoticia?: string): void;
  /** The origin word the next subscription or registration action reports. */
  setOriginTrackAction(origin: string): void;
}

/** The campaign values of a share rule. */
export interface TrackShareRule {
  vca?: string;
  vso?: string;
  vmc?: string;
  [variable: string]: unknown;
}

export const TRACK_ACTION = new InjectionToken<TrackActionPort>('TRACK_ACTION', {
  providedIn: 'root',
  factory: () => ({
    trackMostReadedModule: () => undefined,
    trackRelatedModule: () => undefined,
    trackErrorReport: () => undefined,
    trackNewsFav: () => undefined,
    trackNewsShare: () => undefined,
    trackProfileNightMode: () => undefined,
    setOriginTrackAction: () => undefined,
  }),
});
