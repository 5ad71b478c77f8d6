import { InjectionToken, inject } from '@angular/core';
import { TrackActionService } from '../../services/track-action.service';

/** The user actions that shared links, cards and modals report. */
export interface TrackActionPort {
  trackMostReadedModule(title: string): void;
  trackRelatedModule(title: string): void;
  /** "reporte" when the report form opens, "envio" when a report was sent. */
  trackErrorReport(action: string): void;
  /** A news item saved as a favourite, by its editorial id. */
  trackNewsFav(idNoticia: string | undefined): void;
  /** A news item shared; answers the share rule, whose campaign values go into the address. */
  trackNewsShare(idNoticia: string | undefined): TrackShareRule | null | undefined;
  /** Night mode switched on or off from a screen ("{{ORIGIN}}" of the rule). */
  trackProfileNightMode(on: boolean, origin: string, idNoticia?: string): void;
  /** The origin word the next subscription or registration action reports. */
  setOriginTrackAction(origin: string): void;
}

/** The campaign values of a share rule that a shared address carries. */
export interface TrackShareRule {
  vca?: string;
  vso?: string;
  vmc?: string;
}

export const TRACK_ACTION = new InjectionToken<TrackActionPort>('TRACK_ACTION', {
  providedIn: 'root',
  factory: () => inject(TrackActionService),
});
