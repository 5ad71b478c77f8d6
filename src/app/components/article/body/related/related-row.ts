import type { RelatedArticleEntry } from '../../../../core/entities/news/related-article';

/** A row shows at most this many cards. */
export const MAX_RELATED_CARDS = 8;
/** The row's column class never names more than four columns. */
export const MAX_RELATED_COLUMNS = 4;

export interface RelatedRowLayout {
  /** The entries to draw, in list order. */
  shown: RelatedArticleEntry[];
  /** Columns, counted over the whole list. */
  notCol: number;
  /** Digit of the row's id: 5 stands for "more than four". */
  idSuffix: number;
  /** Arrow buttons are worth showing: more entries than columns. */
  overflows: boolean;
}

/** How a related-articles row lays out its list (a missing list counts as empty). */
export function relatedRowLayout(list: unknown): RelatedRowLayout {
  const entries = Array.isArray(list) ? (list as RelatedArticleEntry[]) : [];
  const overflows = entries.length > MAX_RELATED_COLUMNS;
  const notCol = overflows ? MAX_RELATED_COLUMNS : entries.length;
  return {
    shown: entries.slice(0, MAX_RELATED_CARDS),
    notCol,
    idSuffix: overflows ? 5 : notCol,
    overflows,
  };
}
