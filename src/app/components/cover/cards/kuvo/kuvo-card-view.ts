import type { NewsItem } from '../../../../core/entities/cover';
import type { SupportLink } from '../apoyo-news/support-link';

/** What the national cards read off their item, every missing text left out. */
export interface KuvoCardText {
  /** The overhead, else the pretitle. */
  pretitle?: string;
  headline?: string;
  /** The heading, else the subhead; plain text. */
  heading?: string;
  /** The support links, in the editors' order. */
  links: readonly SupportLink[];
  /** The avatar of an opinion item's only author, as a CSS background; else undefined. */
  avatarBackground?: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * A picture address as a CSS background: only web addresses (http, https or protocol-relative)
 * are used, quoted, with the characters that could end the quoted value escaped.
 */
export function cssBackgroundUrl(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const trimmed = address.trim();
  if (!/^(https?:)?\/\//i.test(trimmed)) return undefined;
  const escaped = trimmed.replace(
    /[\\"\n\r\f]/g,
    (ch) => '\\' + ch.charCodeAt(0).toString(16) + ' ',
  );
  return `url("${escaped}")`;
}

/**
 * The texts of a national card. The avatar row belongs to the opinion look and to an item with
 * exactly one author who has an avatar.
 */
export function kuvoCardText(
  item: NewsItem | null | undefined,
  template: string | null | undefined,
): KuvoCardText {
  const header = (item?.header ?? {}) as Record<string, unknown>;
  const authors = Array.isArray(item?.authors) ? item.authors : [];
  const links = Array.isArray(item?.links) ? (item.links as SupportLink[]) : [];
  const single = authors.length === 1 ? authors[0] : undefined;
  return {
    pretitle: text(header['overhead']) ?? text(header['pretitle']),
    headline: text(header['headline']),
    heading: text(header['heading']) ?? text(header['subhead']),
    links,
    avatarBackground: template === 'opinion' ? cssBackgroundUrl(text(single?.avatar)) : undefined,
  };
}
