/*
 * Pairs catalogue names with loaders for their components and offers the list as one provider.
 * Each loader is a function around a dynamic import, so a module's code is fetched when its loader
 * is called; a static import here would pull it in together with this list.
 */
import type { Provider } from '@angular/core';
import type { CoverHostEntry } from '../../../core/services/content/news-catalog/cover-component-registry';
import { provideCoverComponents } from '../../../core/services/content/news-catalog/cover-component-registry';
import { coverModuleEntry } from '../blocks/cover-blocks.registration';

/** The visual stories, sponsored and newsletters modules, under the catalogue's names. */
export const SPONSORED_MODULE_COMPONENTS: readonly CoverHostEntry[] = [
  coverModuleEntry('app-historia-visual-mod', () =>
    import('./historia-visual/historia-visual-mod.component').then(
      (m) => m.HistoriaVisualModComponent,
    ),
  ),
  coverModuleEntry('branded-news-mod', () =>
    import('./branded-news/branded-news-mod.component').then((m) => m.BrandedNewsModComponent),
  ),
  coverModuleEntry('app-branded-programmatic', () =>
    import('./branded-programmatic/branded-programmatic.component').then(
      (m) => m.BrandedProgrammaticComponent,
    ),
  ),
  coverModuleEntry('app-newsletters-mod', () =>
    import('./newsletters/newsletters-mod.component').then((m) => m.NewslettersModComponent),
  ),
];

/**
 * The entries take effect only once the returned provider is given to an injector.
 */
export function provideSponsoredModules(): Provider {
  return provideCoverComponents(SPONSORED_MODULE_COMPONENTS);
}
