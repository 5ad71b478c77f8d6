import { Injectable, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { NativePlatform } from './native-platform';
import { ListenerHandle, NO_LISTENER, openWebTab } from './listener-handle';

/** The operating system's browser sheet, which tells when the reader closed it. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    inject(NativePlatform).isDevice() ? new CapacitorSystemBrowser() : new WebSystemBrowser(),
})
export abstract class SystemBrowser {
  abstract open(url: string): Promise<void>;
  /** The reader closed the sheet ("browserFinished"). */
  abstract onFinished(listener: () => void): Promise<ListenerHandle>;
}

export class CapacitorSystemBrowser extends SystemBrowser {
  open(url: string): Promise<void> {
    return Browser.open({ url });
  }
  onFinished(listener: () => void): Promise<ListenerHandle> {
    return Browser.addListener('browserFinished', listener);
  }
}

/** Desktop fallback: a new tab, whose closing the app never learns. */
export class WebSystemBrowser extends SystemBrowser {
  open(url: string): Promise<void> {
    openWebTab(url);
    return Promise.resolve();
  }
  onFinished(): Promise<ListenerHandle> {
    return Promise.resolve(NO_LISTENER);
  }
}
