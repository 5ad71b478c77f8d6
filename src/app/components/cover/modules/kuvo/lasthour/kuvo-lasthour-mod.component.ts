import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '../../../../../core/ui-kit/ion-icon.component';
import type { CoverModuleContent } from '../../../../../core/entities/cover';
import { TimeAgoPipe } from '../../../../../pipes/time-ago.pipe';
import type { ModuleNewsView } from '../../../base/module-news-view';
import {
  KuvoNewsRowContent,
  KuvoRebuiltScroller,
  KuvoRowNews,
  heardHeadlineFirst,
  newsRowContent,
} from '../kuvo-scroller';
import { KeyTapDirective } from '../../../../../directives/key-activate/key-tap.directive';

/** News dates come as seconds since the epoch; anything else shows no time. */
export function lastHourSeconds(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return undefined;
}

/** The row's title and news, each news with its time when it has one. */
export interface KuvoLasthourContent extends KuvoNewsRowContent {
  news: (KuvoRowNews & { time: number | undefined })[];
}

/** The national last-hour row: the title scrolls away with the timed news after it. */
@Component({
  selector: 'app-kuvo-lasthour-mod',
  imports: [KeyTapDirective, IonIcon, TimeAgoPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './kuvo-lasthour-mod.component.html',
  styleUrl: './kuvo-lasthour-mod.component.scss',
})
export class KuvoLasthourModComponent extends KuvoRebuiltScroller<
  CoverModuleContent,
  KuvoLasthourContent
> {
  protected readonly cardSelector = '.news-last-hour';

  generateData(): KuvoLasthourContent {
    const row = newsRowContent(this, this.cText.lastHour, (news, i) =>
      heardHeadlineFirst(`${this.idPrefix}-${i}`, news, [
        ['t', lastHourSeconds(news.date) !== undefined],
      ]),
    );
    return {
      ...row,
      news: row.news.map((news) => ({ ...news, time: lastHourSeconds(news.date) })),
    };
  }

  openSection(): void {
    this.navigateToSection(this.content()?.epigraph.link?.href);
  }

  open(news: ModuleNewsView): void {
    if (news.url) this.navigateToDetail(news.url, undefined, !!news.extra);
  }
}
