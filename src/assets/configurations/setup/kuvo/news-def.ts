import { newsContentTypesEnum } from '../../../../app/core/constants/news-content-types';
import type { NewsDefinitions } from '../../../../app/core/entities/config/config';

const { NEWS_CONTENT_TYPE_VIDEO, NEWS_CONTENT_TYPE_GALLERY, NEWS_CONTENT_TYPE_GRAPHIC } =
  newsContentTypesEnum;

/**
 * The national family's news definitions: card genre and media pill by the item's external type
 * (looked up as sent), the article's template by its lookup key (accents stripped, lower case).
 * The weekly-magazine map has no "default": an unlisted type there finds no template.
 */
export const KUVO_NEWS_DEFINITIONS: NewsDefinitions = {
  gender: {
    opinion: 'opinion',
    'articulo-opinion': 'opinion',
    'articulo-noticia': 'estandar',
    estandar: 'estandar',
    default: 'estandar',
    entrevista: 'reportaje',
  },
  contentType: {
    opinion: { template: 'opinion', tipoContenidoA: 'opinion' },
    'articulo-opinion': { template: 'opinion', tipoContenidoA: 'opinion' },
    'articulo-noticia': { template: 'estandar', tipoContenidoA: 'estandar' },
    'articulo-video': { template: 'estandar', tipoContenidoA: 'articulo-video' },
    video: { template: 'estandar', tipoContenidoA: 'video' },
    'articulo-reportaje': { template: 'reportaje', tipoContenidoA: 'reportaje' },
    directo: { template: 'directo', tipoContenidoA: 'directo' },
    'directo-estandar': { template: 'directo-estandar', tipoContenidoA: 'directo' },
    estandar: { template: 'estandar', tipoContenidoA: 'estandar' },
    visual: { template: 'reportaje', tipoContenidoA: 'estandar' },
    'articulo-visual': { template: 'reportaje', tipoContenidoA: 'estandar' },
    'articulo-patrocinada': { template: 'patrocinada', tipoContenidoA: 'patrocinada' },
    'articulo-vertical': { template: 'galeria', tipoContenidoA: 'galeria' },
    default: { template: 'estandar', tipoContenidoA: 'estandar' },
  },
  // Carried for the clippings service; nothing in the app reads it.
  url: { recortes: '{{API_NON_VERIFIED_URL}}/recortes/' },
  contentTypeLirandel: {
    reportaje: { template: 'lirandel', tipoContenidoA: 'reportaje' },
    estandar: { template: 'lirandel', tipoContenidoA: 'estandar' },
    entrevista: { template: 'lirandel', tipoContenidoA: 'entrevista' },
    'reportaje-especial': { template: 'lirandel', tipoContenidoA: 'reportaje' },
    'entrevista-especial': { template: 'lirandel', tipoContenidoA: 'entrevista' },
    opinion: { template: 'lirandel', tipoContenidoA: 'opinion' },
  },
  mediaType: {
    'articulo-video': NEWS_CONTENT_TYPE_VIDEO,
    video: NEWS_CONTENT_TYPE_VIDEO,
    'articulo-galeria': NEWS_CONTENT_TYPE_GALLERY,
    gallery: NEWS_CONTENT_TYPE_GALLERY,
    'articulo-grafico': NEWS_CONTENT_TYPE_GRAPHIC,
  },
};
