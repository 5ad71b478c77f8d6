import { Injectable, signal } from '@angular/core';

/** What the shell asks of the audio player. */
export interface ShellAudioPlayer {
  pauseAudio(): void;
}

/**
 * What the shell knows of the audio: whether its bar shows, and a way to pause what plays. The
 * audio player attaches itself when it is first created, so its code stays out of the start-up;
 * until then nothing can be playing and a pause does nothing.
 */
@Injectable({ providedIn: 'root' })
export class AudioShellState {
  private readonly menu = signal(false);
  private player: ShellAudioPlayer | undefined;

  /** Whether the audio bar shows. */
  readonly audioMenuShown = this.menu.asReadonly();

  attach(player: ShellAudioPlayer): void {
    this.player = player;
  }

  setAudioMenuShown(shown: boolean): void {
    this.menu.set(shown);
  }

  pauseAudio(): void {
    this.player?.pauseAudio();
  }
}
