import { InjectionToken, inject } from '@angular/core';
import type { NewsDetail } from '../../../core/entities/detail';
import {
  ComponentSource,
  HostEntry,
  HostRegistry,
  hostEntry,
  hostEntryToken,
} from '../../../core/services/component-host/host-entry';
import type { BaseTemplateComponent } from '../templates/base/base-template.component';
import type { VideoComponent } from '../templates/video/video.component';
import type { TemplateLoadState } from '../templates/base/template-load';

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

export type { TemplateLoadState } from '../templates/base/template-load';

/** What the template factory hands to the template it creates. */
export interface TemplateHostData {
  readonly detail: NewsDetail;
  readonly isCommentable: boolean | undefined;
  readonly urlNews: string | undefined;
  readonly newsContentType: unknown;
  readonly pushNews: boolean;
  readonly showAdvertising: boolean | undefined;
  readonly activeSwipe: boolean | undefined;
  readonly isReadable: boolean | undefined;
  readonly totalComments: number | undefined;
  readonly lazyLoad: boolean | undefined;
  readonly loaded: TemplateLoadState;
  readonly liveUpdateButtons: boolean | undefined;
}

export type DetailTemplateEntry = HostEntry<TemplateHostData>;

/**
 * An article template under its key, given its inputs in this order. `publicationSystem` is
 * accepted by the factory but never handed on.
 */
export function detailTemplateEntry(
  key: DetailTemplateKey,
  template: ComponentSource<BaseTemplateComponent>,
): DetailTemplateEntry {
  return hostEntry(key, template, (host: TemplateHostData) => ({
    isCommentable: host.isCommentable,
    data: host.detail,
    idNews: host.detail.idNews,
    urlNews: host.urlNews,
    sectionName: host.detail.sectionName,
    newsContentType: host.newsContentType as string | undefined,
    pushNews: host.pushNews,
    showAdvertising: host.showAdvertising,
    activeSwipe: host.activeSwipe,
    isReadable: host.isReadable,
    totalComments: host.totalComments,
    lazyLoad: host.lazyLoad,
    loaded: host.loaded,
    template: host.detail.newsTemplate,
    liveUpdateButtons: host.liveUpdateButtons,
  }));
}

/**
 * The stand-alone video template, which declares only the inputs it reads; the factory hands
 * it no other.
 */
export function videoTemplateEntry(template: ComponentSource<VideoComponent>): DetailTemplateEntry {
  return hostEntry(DetailTemplateKey.VIDEO, template, (host: TemplateHostData) => ({
    data: host.detail,
    isReadable: host.isReadable,
    activeSwipe: host.activeSwipe,
    lazyLoad: host.lazyLoad,
    showAdvertising: host.showAdvertising,
  }));
}

/**
 * The template of each key: `app-directo`, `app-directo-estandar`, `app-especial`,
 * `app-estandar`, `app-gallery`, `app-graphic`, `app-historia`, `app-opinion`,
 * `app-patrocinada`, `app-reportaje`, `app-video`, `app-video-v2`, `app-visual`,
 * `app-lirandel`, `app-podcast`. A key outside the table draws `app-estandar`.
 */
export const DETAIL_TEMPLATE_COMPONENTS: readonly DetailTemplateEntry[] = [
  detailTemplateEntry(DetailTemplateKey.DIRECTO, () =>
    import('../../live/directo/directo.component').then((m) => m.DirectoComponent),
  ),
  detailTemplateEntry(DetailTemplateKey.DIRECTO_ESTANDAR, () =>
    import('../../live/directo-estandar/directo-estandar.component').then(
      (m) => m.DirectoEstandarComponent,
    ),
  ),
  detailTemplateEntry(DetailTemplateKey.PODCAST, () =>
    import('../templates/podcast/podcast.component').then((m) => m.PodcastComponent),
  ),
  detailTemplateEntry(DetailTemplateKey.REPORTAJE, () =>
    import('../templates/reportaje/reportaje.component').then((m) => m.ReportajeComponent),
  ),
  detailTemplateEntry(DetailTemplateKey.VIDEO_V2, () =>
    import('../templates/video-v2/video-v2.component').then((m) => m.VideoV2Component),
  ),
  videoTemplateEntry(() =>
    import('../templates/video/video.component').then((m) => m.VideoComponent),
  ),
  detailTemplateEntry(DetailTemplateKey.VISUAL, () =>
    import('../templates/visual/visual.component').then((m) => m.VisualComponent),
  ),
  detailTemplateEntry(DetailTemplateKey.LIRANDEL, () =>
    import('../templates/lirandel/lirandel.component').then((m) => m.LirandelComponent),
  ),
  detailTemplateEntry(DetailTemplateKey.ESTANDAR, () =>
    import('../templates/estandar/estandar.component').then((m) => m.EstandarComponent),
  ),
];

/** Further templates a feature registers; they win over the list above for the same key. */
export const DETAIL_TEMPLATES = hostEntryToken<TemplateHostData>('DETAIL_TEMPLATES');

/** A key outside the registry draws the standard template; the factory warns of it. */
export const DETAIL_TEMPLATE_REGISTRY = new InjectionToken<HostRegistry<TemplateHostData>>(
  'DETAIL_TEMPLATE_REGISTRY',
  {
    providedIn: 'root',
    factory: () =>
      new HostRegistry(
        [DETAIL_TEMPLATE_COMPONENTS, ...inject(DETAIL_TEMPLATES)],
        DetailTemplateKey.ESTANDAR,
      ),
  },
);
