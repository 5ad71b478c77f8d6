import {
  RelatedArticleExtra,
  type RelatedArticleType,
} from '../../../../core/entities/news/related-article';
import { htmlText } from '../structure-values';

/** One line of an inline related list, with the icon of its kind. */
export interface CuerpoLineaArticle {
  type?: RelatedArticleType | string | null;
  extra?: string | null;
  text?: string | null;
  author?: string | null;
  subhead?: string | null;
  icon?: string;
}

/** The lines in their order, each given the icon of its kind (none when the set has no entry). */
export function addIconToArticles(
  articles: unknown,
  icons: Readonly<Record<string, unknown>> | null | undefined,
): CuerpoLineaArticle[] {
  if (!Array.isArray(articles)) return [];
  return articles.map((line: unknown) => {
    const record = (line && typeof line === 'object' ? line : {}) as CuerpoLineaArticle;
    const type = typeof record.type === 'string' ? record.type : '';
    const icon =
      icons && type && Object.prototype.hasOwnProperty.call(icons, type) ? icons[type] : undefined;
    // The text goes into the markup pipe, which reads only text: a number reads as its
    // digits, a record or a list as no text.
    return {
      ...record,
      text: htmlText(record.text),
      icon: typeof icon === 'string' ? icon : undefined,
    };
  });
}

export const isExtraLine = (line: CuerpoLineaArticle): boolean =>
  line.extra === RelatedArticleExtra.Si;
