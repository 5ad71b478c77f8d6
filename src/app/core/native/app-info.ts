import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

export interface NativeAppInfo {
  version: string;
  build: string;
  name: string;
  id: string;
}

/**
 * The native app-info service. In a browser there is no native bridge and the request fails;
 * the caller then takes the fixed browser information.
 */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorAppInfo() })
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

/** Fake for tests: answers the given information, or fails with the given error. */
export function fakeAppInfo(answer: NativeAppInfo | Error): AppInfoProvider {
  return {
    getInfo: () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)),
  };
}
