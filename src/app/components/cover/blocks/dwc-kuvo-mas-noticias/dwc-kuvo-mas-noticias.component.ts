/*
 * Builds a list in which every item of the block has an entry, in item order, together with the
 * header band and the code snippets. The band and the snippets are picked out separately from the
 * same items.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import type { CoverItem } from '../../../../core/entities/cover';
import { ApoyoKuvoNewsComponent } from '../../cards/kuvo/apoyo-kuvo-news/apoyo-kuvo-news.component';
import { CoverCardDirective } from '../../factory/cover-card.directive';
import { DwcAdSlotComponent } from '../frame/dwc-ad-slot.component';
import { DwcCodesRowComponent } from '../frame/dwc-codes-row.component';
import { DwcRebuiltBlock } from '../frame/dwc-view-block';
import { MoreNewsEntry, moreNewsEntries } from './more-news-rows';

export interface KuvoMoreNewsContent {
  headband: CoverItem | null;
  /**
   * As long as the block's items: a band, a news and a code give the kinds 'module', 'row' and
   * 'code'. The template has to allow for the band and the codes being here as well as in their
   * own fields.
   */
  news: MoreNewsEntry[];
  codes: CoverItem[];
}

/** Further news of the national front page as a list of text lines, headed by its band or title. */
@Component({
  selector: 'app-dwc-kuvo-mas-noticias',
  imports: [ApoyoKuvoNewsComponent, DwcAdSlotComponent, DwcCodesRowComponent, CoverCardDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  templateUrl: './dwc-kuvo-mas-noticias.component.html',
  styleUrl: './dwc-kuvo-mas-noticias.component.scss',
})
export class DwcKuvoMasNoticiasComponent extends DwcRebuiltBlock<KuvoMoreNewsContent> {
  readonly title = APP_TEXTS.cover.moreNews;

  generateData(): KuvoMoreNewsContent {
    return this.generateDataNews();
  }

  generateDataNews(): KuvoMoreNewsContent {
    // Read once, so that the three parts describe the same list.
    const items = this.items();
    return {
      headband: this.getHeadbandModules(items)[0] ?? null,
      news: moreNewsEntries(items),
      codes: this.getAppCodes(items),
    };
  }
}
