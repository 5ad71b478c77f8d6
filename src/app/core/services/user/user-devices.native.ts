import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { NativeDeviceInfo, type NativeDeviceData } from '../../native/device-info';

export type { NativeDeviceData };

/** The native device information and identifier; read on a device only. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorDeviceSource() })
export abstract class NativeDeviceSource {
  abstract load(): Promise<NativeDeviceData>;
}

@Injectable()
export class CapacitorDeviceSource extends NativeDeviceSource {
  private readonly platform = inject(Platform);
  private readonly device = inject(NativeDeviceInfo);

  async load(): Promise<NativeDeviceData> {
    await this.platform.ready();
    return this.device.read();
  }
}
