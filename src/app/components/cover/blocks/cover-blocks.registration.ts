/*
 * Lists the components that can be drawn on a cover and tells the host how to feed each one. An
 * entry joins a catalogue name, a loader and a function that turns the host's data into component
 * inputs. Layout blocks and modules need different inputs, so each kind has its own builder and
 * its own list, and one function at the end provides both lists. The loaders are functions around
 * dynamic imports, so building the lists does not itself import any component; several loaders
 * share the cover-first-code module.
 */
import type { Provider } from '@angular/core';
import type { DwcBlock } from '../../../core/parsers/cover-entries';
import { ComponentSource, hostEntry } from '../../../core/services/component-host/host-entry';
import {
  CoverHostData,
  CoverHostEntry,
  provideCoverComponents,
} from '../../../core/services/content/news-catalog/cover-component-registry';
import type { FactoryCoverModuleComponent } from '../base/factory-cover-module.component';
import type { FactoryDwcModuleComponent } from '../base/factory-dwc-module.component';

/** A layout block under the name the catalogue gives it: the block record is its `data`. */
export function coverBlockEntry(
  name: string,
  block: ComponentSource<FactoryDwcModuleComponent>,
): CoverHostEntry {
  // The host's page context (newsSection, from, urlFromInfo and showAdvertising) is handed on
  // unchanged, so a block drawn with from "portada" receives just that. The cast on data checks
  // nothing at run time: a name registered here must belong to a catalogue entry whose payload
  // really is a block record, or the component receives a shape it does not expect.
  return hostEntry(name, block, (host: CoverHostData) => ({
    data: host.data as DwcBlock,
    newsSection: host.newsSection,
    from: host.from,
    urlFromInfo: host.urlFromInfo,
    showAdvertising: host.showAdvertising,
  }));
}

/**
 * A cover module: its news form their own list in the news store under the module's key, so
 * the key is its context and "module" its origin whatever the page is.
 */
export function coverModuleEntry(
  name: string,
  // Any content type: a module reads its own content record out of the payload.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  module: ComponentSource<FactoryCoverModuleComponent<any>>,
): CoverHostEntry {
  // The host's key is used twice, as the type and as urlFromInfo, while the host's own from and
  // urlFromInfo are left aside. With the key 'k' on a page whose from is "portada", the module
  // gets type 'k', from 'module' and urlFromInfo 'k'. Passing the page's values instead would
  // break the rule that the key is the module's context. The data goes through untyped, because
  // the content differs between modules.
  return hostEntry(name, module, (host: CoverHostData) => ({
    data: host.data,
    type: host.key,
    from: 'module',
    urlFromInfo: host.key,
  }));
}

/** The layout blocks, under the names the catalogue tables give them. */
export const COVER_BLOCK_COMPONENTS: readonly CoverHostEntry[] = [
  coverBlockEntry('dwc-ap-ab', () => import('../cover-first-code').then((m) => m.DwcApAbComponent)),
  coverBlockEntry('app-dwc-ap-ab-two-not-one-vertical', () =>
    import('./dwc-ap-ab-two-not-one-vertical/dwc-ap-ab-two-not-one-vertical.component').then(
      (m) => m.DwcApAbTwoNotOneVerticalComponent,
    ),
  ),
  coverBlockEntry('app-dwc-ap-zez-foto-l', () =>
    import('./dwc-ap-zez-foto-l/dwc-ap-zez-foto-l.component').then((m) => m.DwcApZezFotoLComponent),
  ),
  coverBlockEntry('dwc-ap-zez-noticias', () =>
    import('./dwc-ap-zez-noticias/dwc-ap-zez-noticias.component').then(
      (m) => m.DwcApZezNoticiasComponent,
    ),
  ),
  coverBlockEntry('app-dwc-ap-abcd', () =>
    import('../cover-first-code').then((m) => m.DwcApAbcdComponent),
  ),
  coverBlockEntry('dwc-terrace-xnews', () =>
    import('./dwc-terrace-xnews/dwc-terrace-xnews.component').then(
      (m) => m.DwcTerraceXnewsComponent,
    ),
  ),
  coverBlockEntry('sdwc-terraza-portada', () =>
    import('./sdwc-terraza-portada/sdwc-terraza-portada.component').then(
      (m) => m.SdwcTerrazaPortadaComponent,
    ),
  ),
  coverBlockEntry('app-dwc-ap-zez-sinfoto', () =>
    import('./dwc-ap-zez-sinfoto/dwc-ap-zez-sinfoto.component').then(
      (m) => m.DwcApZezSinfotoComponent,
    ),
  ),
  coverBlockEntry('app-dwc-ap-abcd-50', () =>
    import('./dwc-ap-abcd-50/dwc-ap-abcd-50.component').then((m) => m.DwcApAbcd50Component),
  ),
  coverBlockEntry('app-dwc-ap-abcd-cobertura4not', () =>
    import('./dwc-ap-abcd-cobertura4not/dwc-ap-abcd-cobertura4not.component').then(
      (m) => m.DwcApAbcdCobertura4notComponent,
    ),
  ),
  coverBlockEntry('dwc-ap-bc', () =>
    import('./dwc-ap-bc/dwc-ap-bc.component').then((m) => m.DwcApBcComponent),
  ),
  coverBlockEntry('app-dwc-ap-bcd-cobertura', () =>
    import('./dwc-ap-bcd-cobertura/dwc-ap-bcd-cobertura.component').then(
      (m) => m.DwcApBcdCoberturaComponent,
    ),
  ),
  coverBlockEntry('dwc-featured', () =>
    import('./dwc-featured/dwc-featured.component').then((m) => m.DwcFeaturedComponent),
  ),
  coverBlockEntry('app-dwc-kuvo-carrusel-4-noticias', () =>
    import('./dwc-kuvo-carrusel/dwc-kuvo-carrusel.component').then(
      (m) => m.DwcKuvoCarrusel4NoticiasComponent,
    ),
  ),
  coverBlockEntry('app-dwc-kuvo-carrusel-4-noticias-sprinta', () =>
    import('./dwc-kuvo-carrusel/dwc-kuvo-carrusel-sprinta.component').then(
      (m) => m.DwcKuvoCarrusel4NoticiasSprintaComponent,
    ),
  ),
  coverBlockEntry('app-dwc-kuvo-seleccion', () =>
    import('./dwc-kuvo-carrusel/dwc-kuvo-seleccion.component').then(
      (m) => m.DwcKuvoSeleccionComponent,
    ),
  ),
  coverBlockEntry('app-dwc-kuvo-mas-noticias', () =>
    import('./dwc-kuvo-mas-noticias/dwc-kuvo-mas-noticias.component').then(
      (m) => m.DwcKuvoMasNoticiasComponent,
    ),
  ),
  coverBlockEntry('app-dwc-kuvo-secciones-background', () =>
    import('./dwc-kuvo-secciones-background/dwc-kuvo-secciones-background.component').then(
      (m) => m.DwcKuvoSeccionesBackgroundComponent,
    ),
  ),
];

/** The header band heads nearly every block, so it is registered with them. */
export const COVER_BLOCK_MODULES: readonly CoverHostEntry[] = [
  coverModuleEntry('app-headband', () =>
    import('../cover-first-code').then((m) => m.HeadbandComponent),
  ),
];

/**
 * Both lists are provided together, so whoever uses this function gets the header band along with
 * the blocks. A new component needs only an entry in the list that fits its inputs: the block list
 * if it takes a block record and the page context, the module list if it takes a content payload
 * and its key. An entry in neither list is not provided here.
 */
export function provideCoverBlocks(): Provider[] {
  return [
    provideCoverComponents(COVER_BLOCK_COMPONENTS),
    provideCoverComponents(COVER_BLOCK_MODULES),
  ];
}
