import type { Provider, Type } from '@angular/core';
import type { DwcBlock } from '../../../core/parsers/cover-entries';
import { hostEntry } from '../../../core/services/component-host/host-entry';
import {
  CoverHostData,
  CoverHostEntry,
  provideCoverComponents,
} from '../../../core/services/content/news-catalog/cover-component-registry';
import type { FactoryCoverModuleComponent } from '../base/factory-cover-module.component';
import type { FactoryDwcModuleComponent } from '../base/factory-dwc-module.component';
import { HeadbandComponent } from '../modules/headband/headband.component';
import { DwcApAbTwoNotOneVerticalComponent } from './dwc-ap-ab-two-not-one-vertical/dwc-ap-ab-two-not-one-vertical.component';
import { DwcApAbComponent } from './dwc-ap-ab/dwc-ap-ab.component';
import { DwcApAbcdComponent } from './dwc-ap-abcd/dwc-ap-abcd.component';
import { DwcApZezFotoLComponent } from './dwc-ap-zez-foto-l/dwc-ap-zez-foto-l.component';
import { DwcApZezNoticiasComponent } from './dwc-ap-zez-noticias/dwc-ap-zez-noticias.component';
import { DwcTerraceXnewsComponent } from './dwc-terrace-xnews/dwc-terrace-xnews.component';
import { SdwcTerrazaPortadaComponent } from './sdwc-terraza-portada/sdwc-terraza-portada.component';

/** A layout block under the name the catalogue gives it: the block record is its `data`. */
export function coverBlockEntry(
  name: string,
  block: Type<FactoryDwcModuleComponent>,
): CoverHostEntry {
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
  module: Type<FactoryCoverModuleComponent<any>>,
): CoverHostEntry {
  return hostEntry(name, module, (host: CoverHostData) => ({
    data: host.data,
    type: host.key,
    from: 'module',
    urlFromInfo: host.key,
  }));
}

/** The layout blocks, under the names the catalogue tables give them. */
export const COVER_BLOCK_COMPONENTS: readonly CoverHostEntry[] = [
  coverBlockEntry('dwc-ap-ab', DwcApAbComponent),
  coverBlockEntry('app-dwc-ap-ab-two-not-one-vertical', DwcApAbTwoNotOneVerticalComponent),
  coverBlockEntry('app-dwc-ap-zez-foto-l', DwcApZezFotoLComponent),
  coverBlockEntry('dwc-ap-zez-noticias', DwcApZezNoticiasComponent),
  coverBlockEntry('app-dwc-ap-abcd', DwcApAbcdComponent),
  coverBlockEntry('dwc-terrace-xnews', DwcTerraceXnewsComponent),
  coverBlockEntry('sdwc-terraza-portada', SdwcTerrazaPortadaComponent),
];

/** The header band heads nearly every block, so it is registered with them. */
export const COVER_BLOCK_MODULES: readonly CoverHostEntry[] = [
  coverModuleEntry('app-headband', HeadbandComponent),
];

export function provideCoverBlocks(): Provider[] {
  return [
    provideCoverComponents(COVER_BLOCK_COMPONENTS),
    provideCoverComponents(COVER_BLOCK_MODULES),
  ];
}
