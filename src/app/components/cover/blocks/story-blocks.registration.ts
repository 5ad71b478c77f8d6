/*
 * Lists cover blocks by their catalogue name, each with a function that imports its component, and
 * turns the list into an Angular provider. The import of a component starts when its function is
 * called, so naming a block here does not pull its code in by a static import. The names are plain
 * strings that the compiler cannot check against the catalogue, so a misspelt one still builds.
 */
import type { Provider } from '@angular/core';
import type { CoverHostEntry } from '../../../core/services/content/news-catalog/cover-component-registry';
import { provideCoverComponents } from '../../../core/services/content/news-catalog/cover-component-registry';
import { coverBlockEntry } from './cover-blocks.registration';

/** The visual stories, Z1, thematic and section blocks, under the catalogue's names. */
export const STORY_BLOCK_COMPONENTS: readonly CoverHostEntry[] = [
  coverBlockEntry('app-dwc-historia-visual', () =>
    import('./dwc-historia-visual/dwc-historia-visual.component').then(
      (m) => m.DwcHistoriaVisualComponent,
    ),
  ),
  coverBlockEntry('app-dwc-t4not-vertical', () =>
    import('./dwc-t4not-vertical/dwc-t4not-vertical.component').then(
      (m) => m.DwcT4notVerticalComponent,
    ),
  ),
  coverBlockEntry('dwc-Z1', () =>
    import('./dwc-z1/dwc-z1.component').then((m) => m.DwcZ1Component),
  ),
  coverBlockEntry('dwc-tematica-ads', () =>
    import('./dwc-tematica-ads/dwc-tematica-ads.component').then((m) => m.DwcTematicaAdsComponent),
  ),
  coverBlockEntry('dwc-terrace-2xsections', () =>
    import('./dwc-terrace-2xsections/dwc-terrace-2xsections.component').then(
      (m) => m.DwcTerrace2xsectionsComponent,
    ),
  ),
  coverBlockEntry('dwc-two-sections-ads', () =>
    import('./dwc-two-sections-ads/dwc-two-sections-ads.component').then(
      (m) => m.DwcTwoSectionsAdsComponent,
    ),
  ),
];

/**
 * Wraps the whole list in one provider; a block added to the list above is provided without a
 * change here.
 */
export function provideStoryBlocks(): Provider {
  return provideCoverComponents(STORY_BLOCK_COMPONENTS);
}
