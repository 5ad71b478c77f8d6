/*
 * Builds the input of the grouping: cover items of each payload kind, and a catalogue answering
 * from the real rule tables of one theme. The item builders set little beyond the block name and
 * display, so a case shows just what it depends on.
 */
import type { CoverItem, DwcRule, ItemDisplay } from '../../entities/cover';
import {
  CoverCatalogKey,
  NationalThemeCatalogKey,
  coverRulesDWC,
  nationalRulesDWC,
} from '../../services/content/news-catalog';
import type { DwcGroupingCatalog } from '../dwc-grouping-catalog';

/** The catalogue questions the grouping asks, answered from one theme's real tables. */
export function fakeGroupingCatalog(
  theme: 'regional' | 'national' = 'regional',
): DwcGroupingCatalog {
  const rules: Readonly<Record<string, DwcRule>> =
    theme === 'national' ? nationalRulesDWC : coverRulesDWC;
  const keys = (theme === 'national' ? NationalThemeCatalogKey : CoverCatalogKey) as Record<
    string,
    string
  >;
  return {
    getCoverCatalogKeys: () => keys,
    getCoverRulesDWCByKey: (key) => rules[key] ?? null,
    getCoverRulesDWCKey: (name) => {
      for (const [key, rule] of Object.entries(rules)) {
        // A rule with a pattern matches ignoring case, one without needs the exact name, and the
        // first match in table order wins.
        if (rule.pattern ? new RegExp(rule.pattern, 'i').test(name) : key === name) return key;
      }
      return null;
    },
    isHeadbandModule: (item) => item.module?.type === 'headband',
  };
}

let newsCount = 0;

export function news(
  nameDwc: string | undefined,
  viewContent?: string,
  extra: Partial<ItemDisplay> = {},
  url?: string,
): CoverItem {
  // The running number keeps generated URLs distinct, because the grouping registers each URL
  // once. Pass the same `url` twice to get a repeat.
  return {
    news: {
      url: url ?? `https://site/news-${++newsCount}.html`,
      display: { nameDwc, viewContent, ...extra },
    },
  };
}

export function headband(nameDwc: string, type = 'headband'): CoverItem {
  return { module: { type, display: { nameDwc } } };
}

export function ad(name: string, display: ItemDisplay = {}): CoverItem {
  return { advertising: { name, display } };
}

export function code(content: string, display: ItemDisplay = {}): CoverItem {
  return { code: { content, display } };
}
