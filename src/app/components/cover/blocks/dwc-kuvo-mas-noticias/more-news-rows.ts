import type { CoverItem } from '../../../../core/entities/cover';
import type { SupportLink } from '../../cards/apoyo-news/support-link';

/** One entry of the more-news list, in the block's item order. */
export type MoreNewsEntry =
  | { kind: 'ad'; item: CoverItem }
  | { kind: 'module'; item: CoverItem }
  | { kind: 'row'; row: SupportLink }
  | { kind: 'code'; item: CoverItem };

/** A news item as one line of the list: a new record, the item stays as it is. */
export function moreNewsRow(item: CoverItem): SupportLink {
  const news = item.news;
  const headline = news?.header?.headline;
  return {
    text: typeof headline === 'string' ? headline : '',
    genre: news?.metadata?.gender,
    url: news?.url,
    type: 'noticia',
    extra: news?.metadata?.paywall?.premium === true,
  };
}

/**
 * The list of the block: ads and modules keep their place, each news becomes its line, code items
 * take a place that draws nothing (the codes row draws them), and any other item is handed to a
 * line as it came, which then has neither text nor address.
 */
export function moreNewsEntries(items: readonly CoverItem[]): MoreNewsEntry[] {
  return items.map((item): MoreNewsEntry => {
    if (item.advertising) return { kind: 'ad', item };
    if (item.module) return { kind: 'module', item };
    if (item.news) return { kind: 'row', row: moreNewsRow(item) };
    if (item.code) return { kind: 'code', item };
    return { kind: 'row', row: item as SupportLink };
  });
}
