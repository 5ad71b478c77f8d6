import { Injectable, inject } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { NativePlatform } from './native-platform';

/** The device's launch screen, hidden once the app has decided about the onboarding. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    inject(NativePlatform).isDevice() ? new CapacitorSplashScreen() : new NoSplashScreen(),
})
export abstract class NativeSplashScreen {
  abstract hide(): Promise<void>;
}

export class CapacitorSplashScreen extends NativeSplashScreen {
  hide(): Promise<void> {
    return SplashScreen.hide();
  }
}

/** A browser has no launch screen. */
export class NoSplashScreen extends NativeSplashScreen {
  hide(): Promise<void> {
    return Promise.resolve();
  }
}
