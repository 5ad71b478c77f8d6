import { Capacitor } from '@capacitor/core';

/**
 * The one place that tells a device from a desktop browser: on a device the native bridge
 * publishes its global object; in a browser every native call takes its harmless fallback.
 */
export function isNativeDevice(): boolean {
  try {
    return Capacitor.isNativePlatform();
  } catch {
    return false;
  }
}

/** "ios", "android" or "web", the keys of platform-specific configuration entries. */
export function nativePlatformName(): 'ios' | 'android' | 'web' {
  const platform = Capacitor.getPlatform();
  return platform === 'ios' || platform === 'android' ? platform : 'web';
}
