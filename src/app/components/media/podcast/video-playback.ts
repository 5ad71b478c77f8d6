import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/** States of the app's own video as the podcast controls show them. */
export type VideoPlaybackStatus = 'NOT_LOADING' | 'LOADING' | 'LOADED' | 'PAUSED' | 'PLAYING';

/**
 * What the podcast controls drive in video mode. The app's video service provides it; without
 * one the controls stay in their not-loaded state.
 */
export interface VideoPlaybackPort {
  statusChanges(): Observable<VideoPlaybackStatus>;
  durationChanges(): Observable<number>;
  positionChanges(): Observable<number>;
  playPauseVideo(): void;
  pauseVideo(): void;
  playVideoWithSeek(seconds: number): void;
}

export const VIDEO_PLAYBACK = new InjectionToken<VideoPlaybackPort>('VIDEO_PLAYBACK');
