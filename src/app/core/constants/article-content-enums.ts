// Values of the article body and the comments API; compared exactly, case included.

/** Order of a comment list, sent to the comments API as it stands. */
export enum CommentSortType {
  DATE_DESC = 'dateDesc',
  DATE_ASC = 'dateAsc',
  // The API spells the vote order in the plural.
  VOTE_DESC = 'votesDesc',
}

/** Kind of an entry of an inline related-articles list in the body. */
export enum RelatedArticleType {
  Noticia = 'noticia',
  Galeria = 'galeria',
  Video = 'video',
  Directo = 'directo',
  Grafico = 'grafico',
  Audio = 'audio',
  Interactivo = 'interactivo',
  Fichero = 'pdf',
}

/** Companion flag of a related-article entry: "Si" marks subscriber content (capitalised). */
export enum RelatedArticleExtra {
  Si = 'Si',
  No = 'No',
}

/** How a review score is written: stars, or a mark out of ten. */
export enum RatingScoreType {
  ESTRELLAS = 'estrellas',
  NOTA = 'nota',
}

/** The `type` of one item of a "v2" article body. */
export enum BodyElementType {
  COMPONENT = 'component',
  ADS = 'advertising',
  MODULE = 'code',
}
