import { InjectionToken } from '@angular/core';
import { BUILD_BRAND_CONFIG, BUILD_SETTINGS } from '../../../build-target.generated';
import type { BuiltInBrandConfig } from '../../entities/config/config';
import { environment } from '../../../../environments/environment';
import type { EndpointSettings } from './api-endpoints';

/** Flags compiled into the build. */
export interface BuildFlags {
  production: boolean;
  forcePreMode: boolean;
  enableQueryParam: boolean;
}

/** The brand configuration this build compiles in; tests hand in others. */
export const BUILT_IN_BRAND_CONFIG = new InjectionToken<BuiltInBrandConfig>(
  'BUILT_IN_BRAND_CONFIG',
  { providedIn: 'root', factory: () => BUILD_BRAND_CONFIG },
);

export const BUILD_FLAGS = new InjectionToken<BuildFlags>('BUILD_FLAGS', {
  providedIn: 'root',
  factory: () => ({
    production: environment.production,
    forcePreMode: environment.forcePreMode,
    enableQueryParam: environment.enableQueryParam,
  }),
});

/** Deployment settings the configuration service needs beyond the brand configuration. */
export interface ConfigSettings {
  endpoints: EndpointSettings;
  /** Map token for brands that carry none; a secret. */
  defaultMapToken: string;
}

export const CONFIG_SETTINGS = new InjectionToken<ConfigSettings>('CONFIG_SETTINGS', {
  providedIn: 'root',
  factory: () => ({
    endpoints: BUILD_SETTINGS.endpoints,
    defaultMapToken: BUILD_SETTINGS.secrets.mapboxDefaultToken,
  }),
});
