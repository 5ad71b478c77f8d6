import { Injectable } from '@angular/core';

/** Minimal stand-in until the media subsystem lands: no audio is ever loaded yet. */
@Injectable({ providedIn: 'root' })
export class AudioPlayerService {
  pauseAudio(): void {
    // Nothing plays yet, so nothing to pause.
  }
}
