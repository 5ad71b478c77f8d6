import {
  DOCUMENT,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { ConfigToken } from '@ionic/angular/config';
import { initialize } from '@ionic/core/components';
import type { IonicConfig } from '@ionic/core/components';
import { AngularDelegate, provideComponentInputBinding } from '../core/ui-kit/kit-parts';

/**
 * What the UI kit's `provideIonicAngular` sets up, less its modal and popover controllers: those
 * bring the overlays' components into the start-up code, so screens open overlays through
 * `LazyModalController` and `LazyPopoverController`, which load them on first use.
 */
export function provideUiKit(
  config: IonicConfig & { useSetInputAPI?: boolean } = {},
): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      const root = inject(DOCUMENT).documentElement;
      // Set up in a task of its own, which the start waits for like any initialiser: the
      // configuration's request leaves first and this runs while it travels, instead of ahead of
      // it. Nothing of the kit draws before every initialiser has settled.
      return new Promise<void>((done) =>
        setTimeout(() => {
          // The kit hides elements that are not hydrated; its custom-element build has none.
          root.classList.add('ion-ce');
          initialize(config);
          done();
        }),
      );
    }),
    provideComponentInputBinding(),
    // Inline overlays and the kit's navigation components create their views through it.
    AngularDelegate,
  ]);
}
