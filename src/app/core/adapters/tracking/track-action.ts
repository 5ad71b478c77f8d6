import { InjectionToken, inject } from '@angular/core';
import type { TrackActionPort } from './track-action-port';
import { TrackActionService } from '../../services/analytics/track-action.service';

export type { TrackActionPort } from './track-action-port';

export const TRACK_ACTION = new InjectionToken<TrackActionPort>('TRACK_ACTION', {
  providedIn: 'root',
  factory: () => inject(TrackActionService),
});
