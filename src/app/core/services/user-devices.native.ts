import { Injectable, inject } from '@angular/core';
import { Device } from '@capacitor/device';
import { Platform } from '@ionic/angular';

/** What the native device services tell about this device. */
export interface NativeDeviceData {
  /** The native device identifier. */
  identifier: string;
  model: string;
  osVersion: string;
}

/** The native device information and identifier; read on a device only. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorDeviceSource() })
export abstract class NativeDeviceSource {
  abstract load(): Promise<NativeDeviceData>;
}

@Injectable()
export class CapacitorDeviceSource extends NativeDeviceSource {
  private readonly platform = inject(Platform);

  async load(): Promise<NativeDeviceData> {
    await this.platform.ready();
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return { identifier: id.identifier, model: info.model, osVersion: info.osVersion };
  }
}
