import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { ListenerHandle, NO_LISTENER } from './listener-handle';
import { NativePlatform } from './native-platform';

/** The native app's lifecycle: back to the foreground, and resumed from the background. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    inject(NativePlatform).isDevice() ? new CapacitorAppLifecycle() : new WebAppLifecycle(),
})
export abstract class AppLifecycleEvents {
  /** Each app-state change that reports the app active again. */
  abstract onBecameActive(listener: () => void): Promise<ListenerHandle>;
  abstract onResume(listener: () => void): Promise<ListenerHandle>;
}

export class CapacitorAppLifecycle extends AppLifecycleEvents {
  onBecameActive(listener: () => void): Promise<ListenerHandle> {
    return App.addListener('appStateChange', ({ isActive }) => {
      if (isActive) listener();
    });
  }
  onResume(listener: () => void): Promise<ListenerHandle> {
    return App.addListener('resume', () => listener());
  }
}

/** A desktop browser tab has no app lifecycle of its own. */
export class WebAppLifecycle extends AppLifecycleEvents {
  onBecameActive(): Promise<ListenerHandle> {
    return Promise.resolve(NO_LISTENER);
  }
  onResume(): Promise<ListenerHandle> {
    return Promise.resolve(NO_LISTENER);
  }
}
