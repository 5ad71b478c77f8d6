import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

/** What the native device services tell about this device. */
export interface NativeDeviceData {
  /** The native device identifier. */
  identifier: string;
  model: string;
  osVersion: string;
}

/**
 * The device's identifier, model and system version. In a browser the plugin's web part
 * answers: an identifier it keeps in local storage, and the model and version read from the
 * user agent. Tests give a fake.
 */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorDeviceInfo() })
export abstract class NativeDeviceInfo {
  abstract read(): Promise<NativeDeviceData>;
}

export class CapacitorDeviceInfo extends NativeDeviceInfo {
  async read(): Promise<NativeDeviceData> {
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return { identifier: id.identifier, model: info.model, osVersion: info.osVersion };
  }
}
