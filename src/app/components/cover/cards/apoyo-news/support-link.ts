import type { AuthorRecord, NewsItem } from '../../../../core/entities/cover';
import { textOrNone } from '../../../../core/utils/text';

/** One entry of a news item's `links`: a short link the editors attached under a card. */
export interface SupportLink extends NewsItem {
  text?: string;
  url?: string;
  genre?: string;
  /** "directo" marks a live link; other values may name a support icon. */
  type?: string;
  /** The editors' component: "cmp-apoyo-directo" marks a live link, others pick an icon. */
  componentName?: string;
  authors?: AuthorRecord[];
  author?: AuthorRecord;
  extra?: unknown;
  /** Set by the support line's view on a live link. */
  isLive?: boolean;
  /** Set by the support line's view from the configured support icons. */
  icon?: string;
}

/** The two marks of a live link. */
export const directoRef = { type: 'directo', componentName: 'cmp-apoyo-directo' } as const;

/** Component names that pick a support icon, with the icon key each picks. */
export const iconCmpList: Readonly<Record<string, string>> = {
  'cmp-apoyo-visual': 'visual',
  'cmp-apoyo-galeria': 'galeria',
  'cmp-apoyo-podcast': 'podcast',
  'cmp-apoyo-video': 'video',
  'cmp-apoyo-grafico': 'grafico',
  'cmp-apoyo-interactivo': 'interactivo',
  'cmp-apoyo-pdf': 'fichero',
};

/**
 * The link as its support line draws it: marked live, or given the icon of its component (which
 * wins) or of its type. A live link gets no icon. Gives a new record; the link of the answer
 * stays as the server sent it.
 */
export function markSupportLink(
  link: Readonly<SupportLink>,
  icons: Readonly<Record<string, unknown>> | null | undefined,
): SupportLink {
  // A text of another kind than text (a record, a list) read "[object Object]"; a number reads
  // as its digits.
  const text = textOrNone(link.text);
  if (link.type === directoRef.type || link.componentName === directoRef.componentName) {
    return { ...link, text, isLive: true };
  }
  const table = icons ?? {};
  const pick = (key: string): string | undefined =>
    typeof table[key] === 'string' ? (table[key] as string) : undefined;
  let icon: string | undefined;
  if (link.componentName && Object.hasOwn(iconCmpList, link.componentName)) {
    icon = pick(iconCmpList[link.componentName]);
  } else if (link.type && Object.hasOwn(table, link.type)) {
    icon = pick(link.type);
  }
  return icon ? { ...link, text, icon } : { ...link, text };
}
