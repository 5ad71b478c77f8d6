import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';

/** The event that asks the page script to turn the placeholders inside an element into players. */
export const VIDEO_PLAYER_REFRESH_EVENT = 'videoplayer:refresh';
/** The whole command the outside player's frames understand; nothing answers it. */
export const PAUSE_VIDEO_MESSAGE = 'pauseVideo';

/** The maker's page script as the host page exposes it. */
export interface OutsidePlayerScript {
  getInstance(): { trigger(event: string, args: unknown[]): void };
}

/** The app's way to the outside video player, which lives in the host page and its frames. */
export interface OutsideVideoPlayer {
  /** Whether the host page has loaded the page script. */
  isAvailable(): boolean;
  /** Asks the page script to build the players inside the element. */
  refresh(element: Element): void;
  /** Tells one player frame to pause. */
  pause(frame: HTMLIFrameElement): void;
}

/** Reads the page script from the window's global `Paltrum`; without it nothing happens. */
export class BrowserOutsideVideoPlayer implements OutsideVideoPlayer {
  constructor(private readonly win: Window | null) {}

  private script(): OutsidePlayerScript | null {
    const script = (this.win as unknown as { Paltrum?: OutsidePlayerScript } | null)?.Paltrum;
    return script && typeof script.getInstance === 'function' ? script : null;
  }

  isAvailable(): boolean {
    return this.script() !== null;
  }

  refresh(element: Element): void {
    this.script()?.getInstance().trigger(VIDEO_PLAYER_REFRESH_EVENT, [element]);
  }

  pause(frame: HTMLIFrameElement): void {
    // A plain command that carries nothing private; the frames come from the player's own
    // hosts, whose exact origin the app does not know in advance.
    frame.contentWindow?.postMessage(PAUSE_VIDEO_MESSAGE, '*');
  }
}

export const OUTSIDE_VIDEO_PLAYER = new InjectionToken<OutsideVideoPlayer>('OUTSIDE_VIDEO_PLAYER', {
  providedIn: 'root',
  factory: () => new BrowserOutsideVideoPlayer(inject(DOCUMENT).defaultView),
});
