// Values travel in the content API's JSON and are compared exactly, case included.

/** The media type of a news item: the kind of lead content it carries. */
export enum newsContentTypesEnum {
  NEWS_CONTENT_TYPE_VIDEO = 'video',
  NEWS_CONTENT_TYPE_GALLERY = 'gallery',
  NEWS_CONTENT_TYPE_GRAPHIC = 'graphic',
  NEWS_CONTENT_TYPE_QUIZ = 'quiz',
  NEWS_CONTENT_TYPE_SURVEY = 'survey',
}

/**
 * Content names a media type in English or in Spanish; this folds both words onto the enum value.
 * A word outside the table has no media type.
 */
export const newsContentTypesAliases: Readonly<Record<string, newsContentTypesEnum>> =
  Object.freeze({
    video: newsContentTypesEnum.NEWS_CONTENT_TYPE_VIDEO,
    gallery: newsContentTypesEnum.NEWS_CONTENT_TYPE_GALLERY,
    galeria: newsContentTypesEnum.NEWS_CONTENT_TYPE_GALLERY,
    graphic: newsContentTypesEnum.NEWS_CONTENT_TYPE_GRAPHIC,
    grafico: newsContentTypesEnum.NEWS_CONTENT_TYPE_GRAPHIC,
    quiz: newsContentTypesEnum.NEWS_CONTENT_TYPE_QUIZ,
    encuesta: newsContentTypesEnum.NEWS_CONTENT_TYPE_SURVEY,
    survey: newsContentTypesEnum.NEWS_CONTENT_TYPE_SURVEY,
  });

/** The enum value of a content word, or undefined for a word outside the table (own keys only). */
export function resolveNewsContentType(
  word: string | null | undefined,
): newsContentTypesEnum | undefined {
  if (!word || !Object.prototype.hasOwnProperty.call(newsContentTypesAliases, word)) {
    return undefined;
  }
  return newsContentTypesAliases[word];
}
