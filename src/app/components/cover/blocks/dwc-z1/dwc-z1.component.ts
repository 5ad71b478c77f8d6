/*
 * Sorts a block's items into a main part, two rows of news, a pair of ads and the codes.
 * `generateData` picks bands and ads by position and news by view reference, so where a news
 * stands relative to a band does not decide its part. The show methods then read that content to
 * tell whether a row has enough in it to be drawn; the ad row also depends on the ad permission.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import type { CoverItem } from '../../../../core/entities/cover';
import { ShowAdvertisingDirective } from '../../../../directives/show-advertising/show-advertising.directive';
import { CoverAdSlotComponent } from '../../ad-slot/cover-ad-slot.component';
import { CoverCardDirective } from '../../factory/cover-card.directive';
import { DwcCodesRowComponent } from '../frame/dwc-codes-row.component';
import { DwcRebuiltBlock } from '../frame/dwc-view-block';

export interface DwcZ1Content {
  main: { headband: CoverItem | null; tema2: CoverItem | null };
  rowOne: { headband: CoverItem | null; not4colSubtitulo: CoverItem | null; notS: CoverItem[] };
  rowPubli: { publi1: CoverItem | null; publi2: CoverItem | null };
  rowTwo: { headband: CoverItem | null; not3Col: CoverItem[]; notXS: CoverItem[] };
  codes: CoverItem[];
}

/** The zones whose header bands the block counts; bands of other zones are not its own. */
export const Z1_HEADBAND_ZONES = ['zona-dwc-cintillo', 'zona-cintillo'];

/**
 * Up to three header bands with their news: a lead under the first, a row of a four-column
 * news beside small ones under the second, a row of two ads, and three-column and extra-small
 * news under the third.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the catalogue names it so
  selector: 'dwc-Z1',
  imports: [
    NgTemplateOutlet,
    CoverCardDirective,
    DwcCodesRowComponent,
    CoverAdSlotComponent,
    ShowAdvertisingDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styleUrl: './dwc-z1.component.scss',
  templateUrl: './dwc-z1.component.html',
})
export class DwcZ1Component extends DwcRebuiltBlock<DwcZ1Content> {
  protected readonly ademas = APP_TEXTS.dwc.z1.ademas;

  generateData(): DwcZ1Content {
    const items = this.items();
    const rules = this.data()?.multimediaRules;
    // The zone filter must come before the indexing below, since a band of another zone would
    // otherwise push the later ones down a part. Only indexes 0 to 2 are read: with bands Uno,
    // Dos, Tres and Cuarta, the last is dropped.
    const headbands = this.getItemsByNameZone(this.getHeadbandModules(items), Z1_HEADBAND_ZONES);
    const byView = (slots: string[]) => this.getItemsByViewRefList(items, slots);
    // Only the first two ads are used; any further ones are ignored.
    const ads = this.getAdsRow(items);
    return {
      main: {
        headband: headbands[0] ?? null,
        tema2: this.applyMultimediaRules(
          byView(['tema2-xl', 'tema2-l', 'tema2-m'])[0] ?? null,
          rules,
        ),
      },
      rowOne: {
        headband: headbands[1] ?? null,
        not4colSubtitulo: this.applyMultimediaRules(
          byView(['not-4col-subtitulo'])[0] ?? null,
          rules,
        ),
        notS: this.applyMultimediaRules(byView(['not-S']), rules),
      },
      rowPubli: { publi1: ads[0] ?? null, publi2: ads[1] ?? null },
      rowTwo: {
        headband: headbands[2] ?? null,
        not3Col: this.applyMultimediaRules(byView(['not-3col']), rules),
        notXS: this.applyMultimediaRules(byView(['not-XS']), rules),
      },
      codes: this.getAppCodes(items),
    };
  }

  /**
   * One of the three is enough, so small news without a band or a four-column news still open the
   * row.
   */
  protected showRowOne(c: DwcZ1Content): boolean {
    return !!c.rowOne.headband || !!c.rowOne.not4colSubtitulo || c.rowOne.notS.length > 0;
  }

  /**
   * The second ad opens the row whatever the permission, while the first opens it only when ads
   * may show. With `showAdvertising` false, one ad gives false and two give true.
   */
  protected showAdRow(c: DwcZ1Content): boolean {
    return (!!c.rowPubli.publi1 && !!this.showAdvertising()) || !!c.rowPubli.publi2;
  }

  /**
   * Extra-small news are left out of the test on purpose of the layout: alone they do not open the
   * row, and they appear only beside a band or three-column news.
   */
  protected showRowTwo(c: DwcZ1Content): boolean {
    return !!c.rowTwo.headband || c.rowTwo.not3Col.length > 0;
  }
}
