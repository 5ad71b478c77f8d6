import { Provider } from '@angular/core';
import { NATIVE_PLATFORM_PROVIDER } from './native-platform';
import { CapacitorKeyValueStore, NativeKeyValueStore } from './native-key-value-store';

/** Device services of the app, each with its browser fallback. Tests replace them with fakes. */
export function provideNativeServices(): Provider[] {
  return [
    NATIVE_PLATFORM_PROVIDER,
    { provide: NativeKeyValueStore, useClass: CapacitorKeyValueStore },
  ];
}
