import { InjectionToken } from '@angular/core';

/** The part of the web view's audio element the player relies on. */
export interface AudioElementLike {
  src: string;
  currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  load(): void;
  play(): Promise<void> | void;
  pause(): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

/** Creates an audio element for an address; jsdom plays nothing, so tests provide a fake. */
export type AudioElementFactory = (src: string) => AudioElementLike;

export const AUDIO_ELEMENT_FACTORY = new InjectionToken<AudioElementFactory>(
  'AUDIO_ELEMENT_FACTORY',
  {
    providedIn: 'root',
    factory: () => (src: string) => {
      const audio = new Audio();
      audio.preload = 'auto';
      audio.src = src;
      return audio;
    },
  },
);
