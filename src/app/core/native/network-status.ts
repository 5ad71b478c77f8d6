import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

/** Whether the device can reach the network now; on a failed check, the browser's own flag. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorNetworkStatus() })
export abstract class NetworkStatus {
  abstract isConnected(): Promise<boolean>;
}

export class CapacitorNetworkStatus extends NetworkStatus {
  async isConnected(): Promise<boolean> {
    try {
      const status = await Network.getStatus();
      return status.connected;
    } catch {
      return typeof navigator === 'undefined' ? true : navigator.onLine !== false;
    }
  }
}

/** Fake for tests: connected or not, switchable. */
export function fakeNetworkStatus(connected: boolean): NetworkStatus & { connected: boolean } {
  return {
    connected,
    isConnected() {
      return Promise.resolve(this.connected);
    },
  };
}
