import type { CoverItem } from '../../../../core/entities/cover';

/** The section grounds the national front page knows, by the web's background type. */
const BACKGROUNDS: Readonly<Record<string, string>> = {
  deportes: 'background-deportes',
  gente: 'background-gente',
};

/**
 * The class of the block's ground, from its first item (its module's display, else its news
 * item's, else its ad's; a code item names none); undefined when it names none known.
 */
export function sectionBackgroundClass(items: readonly CoverItem[]): string | undefined {
  const first = items[0];
  const display = (first?.module ?? first?.news ?? first?.advertising)?.display;
  const type = display?.backgroundType;
  return typeof type === 'string' ? BACKGROUNDS[type] : undefined;
}

/** How an entry of the block is drawn. */
export type SectionEntryKind = 'news' | 'ad' | 'headband' | 'module' | 'code' | 'none';

export function sectionEntryKind(
  item: CoverItem,
  isHeadband: (item: CoverItem) => boolean,
): SectionEntryKind {
  if (item.module) return isHeadband(item) ? 'headband' : 'module';
  if (item.news) return 'news';
  if (item.advertising) return 'ad';
  if (item.code) return 'code';
  return 'none';
}
