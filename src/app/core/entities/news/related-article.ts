/** The genders a related article can carry in its `type`; only four have cards of their own. */
export enum RelatedArticleGender {
  Opinion = 'opinion',
  Patrocinada = 'patrocinada',
  Reportaje = 'reportaje',
  Visual = 'visual',
  Informacion = 'informacion',
  Vertical = 'vertical',
  VideoNoticia = 'video-noticia',
  Estandar = 'estandar',
}

/** Subscriber content is exactly "Si": any other text, "si" included, is not. */
export enum RelatedArticleExtra {
  Si = 'Si',
  No = 'No',
}

/** The `article` record of a related-article reference, as the body element carries it. */
export interface RelatedArticle {
  type?: string | null;
  /** The headline as HTML: as a rule one anchor to the article. */
  text?: string | null;
  author?: string | null;
  extra?: string | null;
  pretitle?: string | null;
  authorAvatar?: string | null;
  subhead?: string | null;
  [key: string]: unknown;
}

/** The picture record of a related-article reference, taken as the content API sends it. */
export interface RelatedArticlePhoto {
  photo?: { src?: string | null; width?: string | number; height?: string | number } | null;
  /** Any value marks the picture as standing for a video. */
  video?: unknown;
  [key: string]: unknown;
}

/** One entry of a related-articles row. */
export interface RelatedArticleEntry {
  article?: RelatedArticle | null;
  photo?: RelatedArticlePhoto | null;
}

/** The kinds of the lines of an inline related list; other texts draw the plain icon mark. */
export enum RelatedArticleType {
  Noticia = 'noticia',
  Galeria = 'galeria',
  Video = 'video',
  Directo = 'directo',
  Grafico = 'grafico',
  Audio = 'audio',
  Interactivo = 'interactivo',
  Pdf = 'pdf',
}
