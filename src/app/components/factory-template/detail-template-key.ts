import { InjectionToken, Type } from '@angular/core';
import { DirectoComponent } from '../live/directo/directo.component';
import { DirectoEstandarComponent } from '../live/directo-estandar/directo-estandar.component';
import { EstandarComponent } from '../templates/estandar/estandar.component';

/** The article templates by the detail's template key. */
export enum DetailTemplateKey {
  DIRECTO = 'directo',
  DIRECTO_ESTANDAR = 'directo-estandar',
  ESPECIAL = 'especial',
  ESTANDAR = 'estandar',
  GALLERY = 'galeria',
  GRAPHIC = 'grafico',
  HISTORIA = 'historia',
  OPINION = 'opinion',
  PATROCINADA = 'patrocinada',
  REPORTAJE = 'reportaje',
  VIDEO = 'video',
  VIDEO_V2 = 'video-v2',
  VISUAL = 'visual',
  LIRANDEL = 'lirandel',
  PODCAST = 'podcast',
}

/**
 * Shared by reference between the template factory and every template it creates, so a
 * template created again after a detach finds the flags as they were. `news` and `ads` are
 * only ever set.
 */
export interface TemplateLoadState {
  /** The body and the end modules may be drawn. */
  news: boolean;
  /** Ads may load inside the body. */
  ads: boolean;
  /** The recommendations widget has been fired; written by the template. */
  outbrain: boolean;
}

export type DetailTemplateTable = Readonly<Partial<Record<DetailTemplateKey, Type<unknown>>>>;

/**
 * The template of each key: `app-directo`, `app-directo-estandar`, `app-especial`,
 * `app-estandar`, `app-gallery`, `app-graphic`, `app-historia`, `app-opinion`,
 * `app-patrocinada`, `app-reportaje`, `app-video`, `app-video-v2`, `app-visual`,
 * `app-lirandel`, `app-podcast`. Each template adds its entry here when it lands; until then
 * its key creates nothing, like any key outside the table.
 */
export const DETAIL_TEMPLATE_COMPONENTS: DetailTemplateTable = {
  [DetailTemplateKey.DIRECTO]: DirectoComponent,
  [DetailTemplateKey.DIRECTO_ESTANDAR]: DirectoEstandarComponent,
  [DetailTemplateKey.ESTANDAR]: EstandarComponent,
};

export const DETAIL_TEMPLATES = new InjectionToken<DetailTemplateTable>('DETAIL_TEMPLATES', {
  providedIn: 'root',
  factory: () => DETAIL_TEMPLATE_COMPONENTS,
});
