/*
 * Turns a block's items into side-by-side sections plus the rows below them. The view key is first
 * resolved to a walk, the walk splits the items, and the multimedia rules are then applied to the
 * news of each section. The bottom module, the ads and the codes are read in separate passes over
 * the same items, not from what the walk leaves over.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import type { CoverItem } from '../../../../core/entities/cover';
import { CoverCardDirective } from '../../factory/cover-card.directive';
import { DwcBottomRowComponent } from '../frame/dwc-bottom-row.component';
import { DwcCodesRowComponent } from '../frame/dwc-codes-row.component';
import { DwcRebuiltBlock } from '../frame/dwc-view-block';
import { DwcSection, sectionWalkOf, walkSections } from './section-walk';

export interface DwcTerrace2xsectionsContent {
  sections: DwcSection[];
  bottom: CoverItem | null;
  ads: CoverItem[];
  codes: CoverItem[];
}

/** Two or four small sections side by side, each a header band over its own news. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the catalogue names it so
  selector: 'dwc-terrace-2xsections',
  imports: [CoverCardDirective, DwcCodesRowComponent, DwcBottomRowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styleUrl: './dwc-terrace-2xsections.component.scss',
  templateUrl: './dwc-terrace-2xsections.component.html',
})
export class DwcTerrace2xsectionsComponent extends DwcRebuiltBlock<DwcTerrace2xsectionsContent> {
  protected viewKey(): string {
    return this.data()?.viewKey ?? '';
  }

  generateData(): DwcTerrace2xsectionsContent {
    const items = this.items();
    const rules = this.data()?.multimediaRules;
    // Null when the key matches neither walk; `walkSections` then returns a single empty section,
    // so `sections` has at least one entry.
    const walk = sectionWalkOf(this.coverCatalogKeys, this.data()?.viewKey);
    const sections = walkSections(items, walk).map((section) => ({
      headband: section.headband,
      news: this.applyMultimediaRules(section.news, rules),
    }));
    return {
      sections,
      bottom: this.getModuleRow(items)[0] ?? null,
      ads: this.getAdsRow(items),
      codes: this.getAppCodes(items),
    };
  }
}
