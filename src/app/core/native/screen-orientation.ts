import { Injectable, inject } from '@angular/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { NativePlatform } from './native-platform';

/** The screen's size and the orientation lock. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    inject(NativePlatform).isDevice()
      ? new CapacitorScreenOrientation()
      : new WebScreenOrientation(),
})
export abstract class ScreenOrientationLock {
  abstract lockPortrait(): Promise<void>;

  /** The screen's width as if held in portrait: its width in portrait, its height in landscape. */
  portraitWidth(): number {
    const { width, height } = globalThis.screen ?? { width: 0, height: 0 };
    return width <= height ? width : height;
  }
}

export class CapacitorScreenOrientation extends ScreenOrientationLock {
  lockPortrait(): Promise<void> {
    return ScreenOrientation.lock({ orientation: 'portrait' });
  }
}

/** A desktop browser window is never locked. */
export class WebScreenOrientation extends ScreenOrientationLock {
  async lockPortrait(): Promise<void> {}
}
