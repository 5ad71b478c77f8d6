/*
 * Ties cover component names to the Angular classes that draw them. Two tables, one of layout
 * blocks and one with the header band, go through the cover component registry's provider
 * function, and the results are handed out together. The keys are plain strings, some with the
 * app- prefix and some without, so a key has to match the looked-up name exactly.
 */
import type { Provider } from '@angular/core';
import {
  CoverComponentEntries,
  provideCoverComponents,
} from '../../core/services/news-catalog/cover-component-registry';
import { HeadbandComponent } from '../modules/headband/headband.component';
import { DwcApAbTwoNotOneVerticalComponent } from './dwc-ap-ab-two-not-one-vertical/dwc-ap-ab-two-not-one-vertical.component';
import { DwcApAbComponent } from './dwc-ap-ab/dwc-ap-ab.component';
import { DwcApAbcdComponent } from './dwc-ap-abcd/dwc-ap-abcd.component';
import { DwcApZezFotoLComponent } from './dwc-ap-zez-foto-l/dwc-ap-zez-foto-l.component';
import { DwcApZezNoticiasComponent } from './dwc-ap-zez-noticias/dwc-ap-zez-noticias.component';
import { DwcTerraceXnewsComponent } from './dwc-terrace-xnews/dwc-terrace-xnews.component';
import { SdwcTerrazaPortadaComponent } from './sdwc-terraza-portada/sdwc-terraza-portada.component';

/** The layout blocks, under the names the catalogue tables give them. */
export const COVER_BLOCK_COMPONENTS: CoverComponentEntries = {
  'dwc-ap-ab': DwcApAbComponent,
  'app-dwc-ap-ab-two-not-one-vertical': DwcApAbTwoNotOneVerticalComponent,
  'app-dwc-ap-zez-foto-l': DwcApZezFotoLComponent,
  'dwc-ap-zez-noticias': DwcApZezNoticiasComponent,
  'app-dwc-ap-abcd': DwcApAbcdComponent,
  'dwc-terrace-xnews': DwcTerraceXnewsComponent,
  'sdwc-terraza-portada': SdwcTerrazaPortadaComponent,
};

/** The header band heads nearly every block, so it is registered with them. */
export const COVER_BLOCK_MODULES: CoverComponentEntries = {
  'app-headband': HeadbandComponent,
};

/**
 * Importing the tables registers nothing: the returned providers have to reach an injector. An
 * entry added to either table is carried along without a change here.
 */
export function provideCoverBlocks(): Provider[] {
  return [
    provideCoverComponents(COVER_BLOCK_COMPONENTS),
    provideCoverComponents(COVER_BLOCK_MODULES),
  ];
}
