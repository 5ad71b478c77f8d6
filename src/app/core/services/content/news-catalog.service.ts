import { Injectable, inject } from '@angular/core';
import { CoverItem } from '../../entities/cover/cover-content';
import { DwcRule } from '../../entities/cover/cover-catalog';
import { ConfigService } from '../config/config.service';
import {
  CoverCatalogKey,
  CoverCatalogKeySet,
  NationalThemeCatalogKey,
} from './news-catalog/catalog-keys';
import {
  CoverCatalogTable,
  coverCatalogDWC,
  coverCatalogModule,
  coverCatalogNews,
  nationalCatalogDWC,
  nationalCatalogModule,
  nationalCatalogNews,
} from './news-catalog/catalog-tables';
import { DwcRuleTable, coverRulesDWC, nationalRulesDWC } from './news-catalog/cover-rules';
import { COVER_HOST_REGISTRY, CoverHostEntry } from './news-catalog/cover-component-registry';
import type { ComponentSource } from '../component-host/host-entry';

const hasOwn = (table: object, key: string): boolean =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/**
 * The vocabulary of the front page for the brand's theme: which keys content may carry, which
 * component draws each, and the rule of each layout block. Everything is constant data; the
 * theme is read from the configuration on every question, so a merged configuration applies.
 */
@Injectable({ providedIn: 'root' })
export class NewsCatalogService {
  private readonly config = inject(ConfigService);
  private readonly registry = inject(COVER_HOST_REGISTRY);

  /** Only then the cover page draws items through the cover factory. */
  isFactoryVersion(): boolean {
    return this.config.checkZARNv2() || this.config.checkKUVOv3();
  }

  getCoverCatalogKeys(): CoverCatalogKeySet {
    return this.national() ? NationalThemeCatalogKey : CoverCatalogKey;
  }

  getCoverCatalogNews(): CoverCatalogTable {
    return this.national() ? nationalCatalogNews : coverCatalogNews;
  }

  getCoverCatalogModule(): CoverCatalogTable {
    return this.national() ? nationalCatalogModule : coverCatalogModule;
  }

  getCoverCatalogDWC(): CoverCatalogTable {
    return this.national() ? nationalCatalogDWC : coverCatalogDWC;
  }

  existInCoverCatalogNews(key: string): boolean {
    return hasOwn(this.getCoverCatalogNews(), key);
  }

  existInCoverCatalogModule(key: string): boolean {
    return hasOwn(this.getCoverCatalogModule(), key);
  }

  existInCoverCatalogDWC(key: string): boolean {
    return hasOwn(this.getCoverCatalogDWC(), key);
  }

  existNewsInCoverCatalog(key: string): boolean {
    return (
      this.isFactoryVersion() &&
      (this.existInCoverCatalogDWC(key) ||
        this.existInCoverCatalogNews(key) ||
        this.existInCoverCatalogModule(key))
    );
  }

  getCoverRulesDWC(): DwcRuleTable {
    return this.national() ? nationalRulesDWC : coverRulesDWC;
  }

  existInCoverRulesDWC(key: string): boolean {
    return hasOwn(this.getCoverRulesDWC(), key);
  }

  getCoverRulesDWCByKey(key: string): DwcRule | null {
    return this.existInCoverRulesDWC(key) ? this.getCoverRulesDWC()[key] : null;
  }

  /** Table order decides; a pattern rule is matched case-insensitively and never by its key. */
  getCoverRulesDWCKey(name: string): string | null {
    if (typeof name !== 'string') return null;
    for (const [key, rule] of Object.entries(this.getCoverRulesDWC())) {
      if (rule.pattern) {
        if (new RegExp(rule.pattern, 'i').test(name)) return key;
      } else if (key === name) {
        return key;
      }
    }
    return null;
  }

  /** "headband-s" and "headband-branded" are drawn like headbands but never count as one. */
  isHeadbandModule(item: CoverItem | null | undefined): boolean {
    return item?.module?.type === this.getCoverCatalogKeys()['HEADBAND'];
  }

  isNews(item: CoverItem | null | undefined): boolean {
    return item?.news != null;
  }

  /** The registered component of a layout-block key, or null (nothing is drawn). */
  getCoverComponentDWC(key: string): ComponentSource | null {
    return this.entryOf(this.getCoverCatalogDWC(), key)?.component ?? null;
  }

  /** The registered component of a card size, or null. */
  getCoverComponentNews(key: string): ComponentSource | null {
    return this.entryOf(this.getCoverCatalogNews(), key)?.component ?? null;
  }

  /** The registered component of a module type, or null. */
  getCoverComponentModule(key: string): ComponentSource | null {
    return this.entryOf(this.getCoverCatalogModule(), key)?.component ?? null;
  }

  /**
   * What the cover factory draws for a key: the first table holding the key (blocks, then
   * cards, then modules) decides, and a key whose component is not registered draws nothing.
   */
  getCoverEntry(key: string): CoverHostEntry | null {
    for (const table of [
      this.getCoverCatalogDWC(),
      this.getCoverCatalogNews(),
      this.getCoverCatalogModule(),
    ]) {
      if (hasOwn(table, key)) return this.entryOf(table, key);
    }
    return null;
  }

  private entryOf(table: CoverCatalogTable, key: string): CoverHostEntry | null {
    return hasOwn(table, key) ? this.registry.get(table[key]) : null;
  }

  private national(): boolean {
    return this.config.isKUVOtheme();
  }
}
