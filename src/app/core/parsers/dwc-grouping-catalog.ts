import type { CoverItem, DwcRule } from '../entities/cover';

/**
 * What the block grouping asks of the cover catalogues. `NewsCatalogService` answers it; tests
 * give a small table. Key sets are read by member name (`keys['DWC_Z1']`).
 */
export interface DwcGroupingCatalog {
  getCoverCatalogKeys(): Readonly<Record<string, string>>;
  getCoverRulesDWCByKey(key: string): DwcRule | null;
  getCoverRulesDWCKey(name: string): string | null;
  isHeadbandModule(item: CoverItem): boolean;
}
