import type { CoverItem } from '../../../../core/entities/cover';

/** One section of a section terrace: a header band over its news. */
export interface DwcSection {
  headband: CoverItem | null;
  news: CoverItem[];
}

/** How a key walks its items into sections. */
export interface SectionWalk {
  /** View contents of the news that lead a section. */
  leads: readonly string[];
  /** A lead or band after the first news already starts a new section. */
  splitAfterOne: boolean;
  /** Items other than leads and bands join the current section. */
  gathersOthers: boolean;
}

/** The two keys that walk sections, by the member name of the theme's key table. */
export const SECTION_WALKS: readonly (readonly [string, SectionWalk])[] = [
  ['DWC_2SECCIONES', { leads: ['not-3col'], splitAfterOne: false, gathersOthers: false }],
  [
    'DWC_4SECCIONES',
    {
      leads: ['not-3col', 'not-3col-sinfoto-sinsubtitulo'],
      splitAfterOne: true,
      gathersOthers: true,
    },
  ],
];

export function sectionWalkOf(
  keys: Readonly<Record<string, string>>,
  viewKey: string | null | undefined,
): SectionWalk | null {
  if (!viewKey) return null;
  return SECTION_WALKS.find(([member]) => keys[member] === viewKey)?.[1] ?? null;
}

const isHeadband = (item: CoverItem) => item.module?.type === 'headband';

/**
 * The sections of a block, walking its items in order. A section takes a header band only
 * before its first news; once a section holds news, a lead or a band opens the next section
 * (under a two-section key only once it holds two). Without a walk: one empty section.
 */
export function walkSections(items: readonly CoverItem[], walk: SectionWalk | null): DwcSection[] {
  const sections: DwcSection[] = [{ headband: null, news: [] }];
  if (!walk) return sections;
  const limit = walk.splitAfterOne ? 1 : 2;
  for (const item of items) {
    const current = sections[sections.length - 1];
    const count = current.news.length;
    const lead = !!item.news && walk.leads.includes(item.news.display?.viewContent ?? '');
    if (lead) {
      if (count < limit) current.news.push(item);
      else sections.push({ headband: null, news: [item] });
    } else if (isHeadband(item)) {
      if (count === 0) current.headband = item;
      else if (count >= limit) sections.push({ headband: item, news: [] });
      // A band after a section's first news of a pair is not the block's.
    } else if (walk.gathersOthers) {
      current.news.push(item);
    }
  }
  return sections;
}
