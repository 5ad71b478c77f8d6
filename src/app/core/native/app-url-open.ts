import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { NativePlatform } from './native-platform';
import { ListenerHandle, NO_LISTENER } from './listener-handle';

/** The native app service's URL-open event: an address of the app's scheme opened from outside. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    inject(NativePlatform).isDevice() ? new CapacitorAppUrlOpen() : new WebAppUrlOpen(),
})
export abstract class AppUrlOpenEvents {
  abstract addListener(listener: (url: string) => void): Promise<ListenerHandle>;
}

export class CapacitorAppUrlOpen extends AppUrlOpenEvents {
  addListener(listener: (url: string) => void): Promise<ListenerHandle> {
    return App.addListener('appUrlOpen', (event) => listener(event.url));
  }
}

/** A desktop browser never receives the app's deep links. */
export class WebAppUrlOpen extends AppUrlOpenEvents {
  addListener(): Promise<ListenerHandle> {
    return Promise.resolve(NO_LISTENER);
  }
}
