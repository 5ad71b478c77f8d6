import { Component, EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { UserSettingsService } from '../../core/services/user/user-settings.service';
import {
  provideConfigTesting,
  ConfigTestingOptions,
} from '../../core/services/config/config.testing';

@Component({ template: '' })
class EmptyPageComponent {}

/**
 * The built-in brand's configuration, a router that accepts any route, and the few user
 * settings the shell's state services read.
 */
export function provideShellTesting(
  options: ConfigTestingOptions = {},
): (Provider | EnvironmentProviders)[] {
  return [
    ...provideConfigTesting(options),
    provideRouter([{ path: '**', component: EmptyPageComponent }]),
    {
      provide: UserSettingsService,
      useValue: {
        getLirandelActive: () => false,
        setLirandelActive: () => undefined,
        userFontSizeChanges: () => of({ fontsize: 'st_fontsize' }),
      },
    },
  ];
}
