import { InjectionToken, inject } from '@angular/core';
import type { LaterBrandTables } from '../../../../assets/configurations/setup/later-tables';
import { BUILD_LATER_TABLES } from '../../../build-later-tables.generated';
import { BUILD_BRAND_CONFIG } from '../../../build-target.generated';
import { ConfigService } from '../config/config.service';
import { BUILT_IN_BRAND_CONFIG } from '../config/config.tokens';

/**
 * The tables of the build's brand that its configuration leaves to code loaded after the first
 * screen (tracking rules and Adobe defaults, onboarding steps, user guide). Only that code may
 * import this token: the tables then come in its chunks, never in the start-up bundle. A brand
 * configuration handed in in place of the build's own, or a configuration service standing in
 * for the real one (tests), holds all its tables itself, so it gets none.
 */
export const LATER_BRAND_TABLES = new InjectionToken<LaterBrandTables>('LATER_BRAND_TABLES', {
  providedIn: 'root',
  factory: () => {
    const tables: LaterBrandTables = BUILD_LATER_TABLES;
    const own =
      inject(ConfigService) instanceof ConfigService &&
      inject(BUILT_IN_BRAND_CONFIG) === BUILD_BRAND_CONFIG;
    return own ? tables : {};
  },
});
