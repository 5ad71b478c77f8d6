import { EnvironmentProviders, Provider } from '@angular/core';
import { LazyModalController } from '../../../../core/services/overlays/lazy-overlay-controllers';
import {
  MemoryKeyValueStore,
  NativeKeyValueStore,
} from '../../../../core/native/native-key-value-store';
import {
  ConfigTestingOptions,
  provideConfigTesting,
} from '../../../../core/services/config/config.testing';
import { loadEntries } from '../../../../core/services/component-host/host-entry';
import { BODY_ELEMENT_ENTRIES, provideBodyElements } from '../body-element-registry';

/** What body elements and the renderer reach in tests: configuration, a memory store, no modals. */
export function provideBodyTesting(
  options: ConfigTestingOptions = {},
): (Provider | EnvironmentProviders)[] {
  return [
    ...provideConfigTesting(options),
    ...provideBodyElements(),
    { provide: NativeKeyValueStore, useValue: new MemoryKeyValueStore() },
    {
      provide: LazyModalController,
      useValue: {
        create: async () => ({ present: async () => undefined }),
        dismiss: async () => true,
      },
    },
  ];
}

/** The elements' code, loaded before a test draws a body (`beforeAll(loadBodyElements)`). */
export function loadBodyElements(): Promise<void> {
  return loadEntries(BODY_ELEMENT_ENTRIES);
}
