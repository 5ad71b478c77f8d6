/*
 * Ties the catalogue's names for sports and event modules to functions that import their
 * components, and wraps the list in a provider. The name is the lookup key and must stay as the
 * catalogue writes it, even where the prefixes differ. The imports run on demand, so listing a
 * module here does not load its code.
 */
import type { Provider } from '@angular/core';
import type { CoverHostEntry } from '../../../core/services/content/news-catalog/cover-component-registry';
import { provideCoverComponents } from '../../../core/services/content/news-catalog/cover-component-registry';
import { coverModuleEntry } from '../blocks/cover-blocks.registration';

/** The sports and special-event modules of the regional covers, under the catalogue's names. */
export const SPORTS_MODULE_COMPONENTS: readonly CoverHostEntry[] = [
  coverModuleEntry('sport-carrousel-mod', () =>
    import('./sports/sport-carrousel/sport-carrousel-mod.component').then(
      (m) => m.SportCarrouselModComponent,
    ),
  ),
  coverModuleEntry('app-group-stage-mod', () =>
    import('./sports/group-stage/group-stage-mod.component').then((m) => m.GroupStageModComponent),
  ),
  coverModuleEntry('sport-round-mod', () =>
    import('./sports/sport-round/sport-round-mod.component').then((m) => m.SportRoundModComponent),
  ),
  coverModuleEntry('app-olympic-games-mod', () =>
    import('./sports/olympic-games/olympic-games-mod.component').then(
      (m) => m.OlympicGamesModComponent,
    ),
  ),
  coverModuleEntry('app-awards', () =>
    import('./sports/awards/awards.component').then((m) => m.AwardsComponent),
  ),
];

/**
 * Calling this registers nothing by itself; the result has to be placed among an injector's
 * providers.
 */
export function provideSportsModules(): Provider {
  return provideCoverComponents(SPORTS_MODULE_COMPONENTS);
}
