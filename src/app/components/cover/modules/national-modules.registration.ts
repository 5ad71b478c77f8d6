/*
 * Pairs cover-module selectors with functions that load their component classes, and offers the
 * whole table to Angular as one provider. Each `import()` sits inside an arrow function, so
 * building the table loads no component; loading starts when a loader is called. A selector and
 * its loader stand together in one entry, so a renamed component class needs its `then` callback
 * changed, while the selector stays the key.
 */
import type { Provider } from '@angular/core';
import {
  CoverHostEntry,
  provideCoverComponents,
} from '../../../core/services/content/news-catalog/cover-component-registry';
import { coverModuleEntry } from '../blocks/cover-blocks.registration';

/** The national front page's modules, under the selectors its module table names. */
export const NATIONAL_MODULES: readonly CoverHostEntry[] = [
  coverModuleEntry('app-kuvo-d-news-mod', () =>
    import('./kuvo/d-news/kuvo-d-news-mod.component').then((m) => m.KuvoDNewsModComponent),
  ),
  coverModuleEntry('app-kuvo-lasthour-mod', () =>
    import('./kuvo/lasthour/kuvo-lasthour-mod.component').then((m) => m.KuvoLasthourModComponent),
  ),
  coverModuleEntry('app-kuvo-opinion-mod', () =>
    import('./kuvo/opinion/kuvo-opinion-mod.component').then((m) => m.KuvoOpinionModComponent),
  ),
  coverModuleEntry('app-kuvo-directo-mod', () =>
    import('./kuvo/directo/kuvo-directo-mod.component').then((m) => m.KuvoDirectoModComponent),
  ),
  coverModuleEntry('app-kuvo-pastilla-directo-mod', () =>
    import('./kuvo/pastilla/kuvo-pastilla-directo-mod.component').then(
      (m) => m.KuvoPastillaDirectoModComponent,
    ),
  ),
  coverModuleEntry('app-kuvo-mostreads-mod', () =>
    import('./kuvo/mostreads/kuvo-mostreads-mod.component').then(
      (m) => m.KuvoMostreadsModComponent,
    ),
  ),
  coverModuleEntry('app-kuvo-multideporte-mod', () =>
    import('./kuvo/multideporte/kuvo-multideporte-mod.component').then(
      (m) => m.KuvoMultideporteModComponent,
    ),
  ),
];

/**
 * Wraps the full table, so an entry added to it is provided with no change here.
 */
export function provideNationalModules(): Provider {
  return provideCoverComponents(NATIONAL_MODULES);
}
