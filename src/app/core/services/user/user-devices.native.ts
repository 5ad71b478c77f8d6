import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { BUILD_SETTINGS } from '../../../build-target.generated';
import { NativeDeviceInfo, type NativeDeviceData } from '../../native/device-info';
import { NativePlatform } from '../../native/native-platform';
import { WEB_LOCAL_STORAGE } from './session.tokens';

export type { NativeDeviceData };

/** Whether a desktop browser counts as a device of the account (`browser.device` setting). */
export function browserIsDevice(settings: object = BUILD_SETTINGS): boolean {
  return (settings as { browser?: { device?: unknown } }).browser?.device === true;
}

/**
 * The native device information and identifier: read on a device, and in a browser when the
 * settings make it a development device; nowhere else.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    !inject(NativePlatform).isDevice() && browserIsDevice()
      ? new BrowserDeviceSource()
      : new CapacitorDeviceSource(),
})
export abstract class NativeDeviceSource {
  abstract load(): Promise<NativeDeviceData>;
  /** This source has a device to tell about on this platform. */
  abstract available(): boolean;
}

@Injectable()
export class CapacitorDeviceSource extends NativeDeviceSource {
  private readonly platform = inject(Platform);
  private readonly device = inject(NativeDeviceInfo);
  private readonly native = inject(NativePlatform);

  available(): boolean {
    return this.native.isDevice();
  }

  async load(): Promise<NativeDeviceData> {
    await this.platform.ready();
    return this.device.read();
  }
}

/** Where the browser keeps its device id across visits. */
export const BROWSER_DEVICE_ID_KEY = 'browserDeviceId';

/** A desktop browser as a device: an id kept in its local storage, a name from its user agent. */
export function browserModel(userAgent: string): { model: string; osVersion: string } {
  const browser =
    /(Edg|Firefox|Chrome|Chromium|Safari)\/(\d+)/.exec(userAgent) ??
    ([] as unknown as RegExpExecArray);
  const system = /\(([^;)]+)/.exec(userAgent)?.[1]?.trim() ?? '';
  return {
    model: browser[1] ? `${browser[1] === 'Edg' ? 'Edge' : browser[1]} ${browser[2]}` : 'Browser',
    osVersion: system || 'web',
  };
}

@Injectable()
export class BrowserDeviceSource extends NativeDeviceSource {
  private readonly localStorage = inject(WEB_LOCAL_STORAGE);

  available(): boolean {
    return true;
  }

  async load(): Promise<NativeDeviceData> {
    let identifier = this.localStorage?.getItem(BROWSER_DEVICE_ID_KEY) ?? '';
    if (!identifier) {
      identifier = crypto.randomUUID();
      this.localStorage?.setItem(BROWSER_DEVICE_ID_KEY, identifier);
    }
    return { identifier, ...browserModel(globalThis.navigator?.userAgent ?? '') };
  }
}
