/*
 * Sorts a block's news into a lead column and a side column by their view type, and passes on the
 * header band and the code snippets. News of other view types, ads and further modules have no
 * field in the view model. The block's photo rules are applied to each chosen news before the
 * template sees it.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import type { CoverItem } from '../../../../core/entities/cover';
import { CoverCardDirective } from '../../factory/cover-card.directive';
import { DwcCodesRowComponent } from '../frame/dwc-codes-row.component';
import { DwcRebuiltBlock } from '../frame/dwc-view-block';

export interface DwcT4notVerticalContent {
  headband: CoverItem | null;
  colLeft: CoverItem | null;
  /**
   * The right column: mainNew takes all the upper news, while secondaryNews takes one lower news
   * or null.
   */
  colRight: { mainNew: CoverItem[]; secondaryNews: CoverItem | null };
  codes: CoverItem[];
}

const VERTICAL = ['not-6col-vertical'];
const UPPER = ['not-3col-SM-sinfoto', 'not-3col-SM-foto', 'not-3col-SM-sinfoto-sinsubtitulo'];
/**
 * This says which types belong to the slot, not which comes first: with a 'not-3col' ahead of a
 * 'not-3col-sinfoto-sinsubtitulo' in the items, the 'not-3col' is the one taken.
 */
const LOWER = ['not-3col-sinfoto-sinsubtitulo', 'not-3col'];

/** A tall lead news beside a column of smaller ones, under the block's header band. */
@Component({
  selector: 'app-dwc-t4not-vertical',
  imports: [NgTemplateOutlet, CoverCardDirective, DwcCodesRowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styleUrl: './dwc-t4not-vertical.component.scss',
  templateUrl: './dwc-t4not-vertical.component.html',
})
export class DwcT4notVerticalComponent extends DwcRebuiltBlock<DwcT4notVerticalContent> {
  generateData(): DwcT4notVerticalContent {
    return this.generateContent();
  }

  generateContent(): DwcT4notVerticalContent {
    const items = this.items();
    // Stays undefined while the block has no data or its record carries no rules.
    const rules = this.data()?.multimediaRules;
    return {
      headband: this.getHeadbandModules(items)[0] ?? null,
      colLeft: this.applyMultimediaRules(this.newsByViewContent(items, VERTICAL)[0] ?? null, rules),
      colRight: {
        mainNew: this.applyMultimediaRules(this.newsByViewContent(items, UPPER), rules),
        secondaryNews: this.applyMultimediaRules(
          this.newsByViewContent(items, LOWER)[0] ?? null,
          rules,
        ),
      },
      codes: this.getAppCodes(items),
    };
  }

  /**
   * One lower news is enough to keep the column, even when the upper list is empty.
   */
  protected hasRight(content: DwcT4notVerticalContent): boolean {
    return content.colRight.mainNew.length > 0 || !!content.colRight.secondaryNews;
  }
}
