import { Injectable } from '@angular/core';
import { isNativeDevice, nativePlatformName } from './platform';

/**
 * Injected wherever device and browser behaviour differ, so tests can pretend to be a device.
 * Provided at root, so every service reaches the one bridge check without extra wiring.
 */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorNativePlatform() })
export abstract class NativePlatform {
  abstract isDevice(): boolean;
  abstract platformName(): 'ios' | 'android' | 'web';
}

@Injectable()
export class CapacitorNativePlatform extends NativePlatform {
  isDevice(): boolean {
    return isNativeDevice();
  }
  platformName(): 'ios' | 'android' | 'web' {
    return nativePlatformName();
  }
}

export const NATIVE_PLATFORM_PROVIDER = {
  provide: NativePlatform,
  useClass: CapacitorNativePlatform,
};

/** Fake for tests: a device of the given platform, or a browser. */
export function fakeNativePlatform(platform: 'ios' | 'android' | 'web'): NativePlatform {
  return { isDevice: () => platform !== 'web', platformName: () => platform };
}
