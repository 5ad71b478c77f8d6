/*
 * Turns a block's items into one view model and draws it in three parts: the stories module, the
 * row of code snippets and a bottom row for a module and ads. The items are read once and each
 * part picks its own from that list. The whole model goes to the stories module through the card
 * directive, under a catalogue key, so its field names are a contract with that module.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { FIRST_SCREEN_TEXTS as APP_TEXTS } from '../../../../core/constants/first-screen-texts';
import type { CoverItem } from '../../../../core/entities/cover';
import { CoverCatalogKey } from '../../../../core/services/content/news-catalog/catalog-keys';
import { CoverCardDirective } from '../../factory/cover-card.directive';
import { DwcBottomRowComponent } from '../frame/dwc-bottom-row.component';
import { DwcCodesRowComponent } from '../frame/dwc-codes-row.component';
import { DwcRebuiltBlock } from '../frame/dwc-view-block';
import { StoryRecord, storyRecord } from './story-records';

/** The block's view model, which is also the record the stories module draws. */
export interface DwcHistoriaVisualContent {
  epigraph: { text: string; link: { href: string } };
  news: StoryRecord[];
  /**
   * Only the first module of the row is kept; with null, the bottom row depends on the ads alone.
   */
  bottom: CoverItem | null;
  ads: CoverItem[];
  codes: CoverItem[];
}

/** The website's page of visual stories, under the brand's public site. */
export const VISUAL_STORIES_PATH = '/historias-visuales/';

/** The visual stories of the front page, handed whole to the stories module. */
@Component({
  selector: 'app-dwc-historia-visual',
  imports: [CoverCardDirective, DwcCodesRowComponent, DwcBottomRowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  template: `
    @if (content(); as c) {
      <div class="dwc-historia-visual">
        <div class="dwc-item cover-slot">
          <ng-container [appCoverCard]="storiesKey" [cardData]="c" [from]="from()" />
        </div>
        <app-dwc-codes-row class="dwc-historia-visual__codes" [codes]="c.codes" />
        @if (showBottom(c.bottom, c.ads)) {
          <app-dwc-bottom-row [module]="c.bottom" [ads]="c.ads" [from]="from()" [gdp]="gdpData" />
        }
      </div>
    }
  `,
  styles: `
    app-dwc-historia-visual {
      display: block;
    }
  `,
})
export class DwcHistoriaVisualComponent extends DwcRebuiltBlock<DwcHistoriaVisualContent> {
  protected readonly storiesKey = CoverCatalogKey.MODULE_HISTORIA_VISUAL;

  /**
   * The base and the path are joined as they stand, so the base must not end in a slash. Without a
   * configured base the link is just the path.
   */
  generateData(): DwcHistoriaVisualContent {
    const items = this.items();
    return {
      epigraph: {
        text: APP_TEXTS.cover.historiaVisual.epigraph,
        link: {
          href: (this.configSrv.api?.apiGate?.targetNonVerified ?? '') + VISUAL_STORIES_PATH,
        },
      },
      news: this.getNews(items),
      bottom: this.getModuleRow(items)[0] ?? null,
      ads: this.getAdsRow(items),
      codes: this.getAppCodes(items),
    };
  }

  /**
   * Stories keep the order of the items. The rules must run before storyRecord, because
   * storyPhotos prefers the elements they have marked; the last filter drops null results and
   * narrows the type.
   */
  getNews(items: readonly CoverItem[]): StoryRecord[] {
    const rules = this.data()?.multimediaRules;
    return items
      .filter((item) => !!item.news)
      .map((item) => storyRecord(this.applyMultimediaRules(item, rules)))
      .filter((story): story is StoryRecord => story !== null);
  }
}
