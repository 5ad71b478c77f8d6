import type { AuthorRecord, NewsItem } from '../../../core/entities/cover';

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
  /** Set by the regional support line on a live link. */
  isLive?: boolean;
  /** Set by the regional support line from the configured support icons. */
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
 * Marks a link live, or gives it the icon of its component (which wins) or of its type. A live
 * link gets no icon. Changes the link in place: the parent card's item holds the same record.
 */
export function markSupportLink(
  link: SupportLink,
  icons: Readonly<Record<string, unknown>> | null | undefined,
): void {
  if (link.type === directoRef.type || link.componentName === directoRef.componentName) {
    link.isLive = true;
    return;
  }
  const table = icons ?? {};
  const pick = (key: string): string | undefined =>
    typeof table[key] === 'string' ? (table[key] as string) : undefined;
  if (link.componentName && Object.hasOwn(iconCmpList, link.componentName)) {
    const icon = pick(iconCmpList[link.componentName]);
    if (icon) link.icon = icon;
  } else if (link.type && Object.hasOwn(table, link.type)) {
    const icon = pick(link.type);
    if (icon) link.icon = icon;
  }
}
