import { Injectable } from '@angular/core';

/** Minimal stand-in until the media subsystem lands: no embedded video player exists yet. */
@Injectable({ providedIn: 'root' })
export class PlayerService {
  pauseVideos(): void {
    // Nothing plays yet, so nothing to pause.
  }
}
