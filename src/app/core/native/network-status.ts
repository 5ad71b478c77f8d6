import { Injectable, inject } from '@angular/core';
import { Network } from '@capacitor/network';
import { NativePlatform } from './native-platform';

/**
 * Whether the device can reach the network now; on a failed check, the browser's own flag. A
 * browser reads its own flag at once: the plugin's browser code reads the same flag, and the
 * first portion's request would wait for that code to arrive.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    inject(NativePlatform).isDevice() ? new CapacitorNetworkStatus() : new BrowserNetworkStatus(),
})
export abstract class NetworkStatus {
  abstract isConnected(): Promise<boolean>;
}

export class CapacitorNetworkStatus extends NetworkStatus {
  async isConnected(): Promise<boolean> {
    try {
      const status = await Network.getStatus();
      return status.connected;
    } catch {
      return browserOnline();
    }
  }
}

export class BrowserNetworkStatus extends NetworkStatus {
  isConnected(): Promise<boolean> {
    return Promise.resolve(browserOnline());
  }
}

function browserOnline(): boolean {
  return typeof navigator === 'undefined' ? true : navigator.onLine !== false;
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
