import { InjectionToken } from '@angular/core';
import { BUILD_SETTINGS } from '../build-target.generated';

/**
 * Origin of the outside video player's embedded frames, a deployment setting
 * (`videoPlayerOrigin`). Without it no frame's message is trusted to pause the audio.
 */
export const VIDEO_PLAYER_ORIGIN = new InjectionToken<string>('VIDEO_PLAYER_ORIGIN', {
  providedIn: 'root',
  factory: () => {
    const origin = (BUILD_SETTINGS as Record<string, unknown>)['videoPlayerOrigin'];
    return typeof origin === 'string' ? origin : '';
  },
});
