import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { NativePlatform } from './native-platform';

export interface NativeAppInfo {
  version: string;
  build: string;
  name: string;
  id: string;
}

/**
 * The native app-info service. A browser has no native bridge: it answers the fixed browser
 * information at once, without fetching the plugin's browser code only to learn that it has
 * none (the configuration request waits for this answer).
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    inject(NativePlatform).isDevice() ? new CapacitorAppInfo() : new BrowserAppInfo(),
})
export abstract class AppInfoProvider {
  abstract getInfo(): Promise<NativeAppInfo>;
}

export class CapacitorAppInfo extends AppInfoProvider {
  async getInfo(): Promise<NativeAppInfo> {
    const info = await App.getInfo();
    return { version: info.version, build: info.build, name: info.name, id: info.id };
  }
}

/** What a browser reports as its app information. */
export const BROWSER_APP_INFO: Readonly<NativeAppInfo> = Object.freeze({
  version: '1.0.0',
  build: '0',
  name: 'appName',
  id: 'appId',
});

export class BrowserAppInfo extends AppInfoProvider {
  async getInfo(): Promise<NativeAppInfo> {
    return { ...BROWSER_APP_INFO };
  }
}

/** Fake for tests: answers the given information, or fails with the given error. */
export function fakeAppInfo(answer: NativeAppInfo | Error): AppInfoProvider {
  return {
    getInfo: () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)),
  };
}
