import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '../../../../../core/ui-kit/ion-icon.component';
import type { CoverModuleContent } from '../../../../../core/entities/cover';
import { SafeHtmlPipe } from '../../../../../pipes/safe.pipes';
import type { ModuleNewsView } from '../../../base/module-news-view';
import { cssBackgroundUrl } from '../../../cards/kuvo/kuvo-card-view';
import {
  KuvoNewsRowContent,
  KuvoRebuiltScroller,
  KuvoRowNews,
  heardHeadlineFirst,
  newsRowContent,
} from '../kuvo-scroller';
import { KeyTapDirective } from '../../../../../directives/key-activate/key-tap.directive';

/** An opinion column: the news and its author's portrait as a CSS background, when there is one. */
export interface KuvoOpinionColumn extends KuvoRowNews {
  avatarBackground?: string;
}

export interface KuvoOpinionContent extends KuvoNewsRowContent {
  news: KuvoOpinionColumn[];
}

/** The national opinion row: columns by author, each with the author's portrait when there is one. */
@Component({
  selector: 'app-kuvo-opinion-mod',
  imports: [KeyTapDirective, IonIcon, SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './kuvo-opinion-mod.component.html',
  styleUrl: './kuvo-opinion-mod.component.scss',
})
export class KuvoOpinionModComponent extends KuvoRebuiltScroller<
  CoverModuleContent,
  KuvoOpinionContent
> {
  protected readonly cardSelector = '.news-opinion';

  // The portraits are made here, once per record: the row is checked with every check of the cover.
  generateData(): KuvoOpinionContent {
    const row = newsRowContent(this, this.cText.opinion, (news, i) =>
      heardHeadlineFirst(`${this.idPrefix}-${i}`, news, [['a', news.author?.name]]),
    );
    return {
      ...row,
      news: row.news.map((news) => ({ ...news, avatarBackground: avatarBackground(news) })),
    };
  }

  openSection(): void {
    this.navigateToSection(this.content()?.epigraph.link?.href);
  }

  open(news: ModuleNewsView): void {
    if (news.url) this.navigateToDetail(news.url, undefined, !!news.extra);
  }
}

/** The portrait as a background, only for a web address. */
function avatarBackground(news: ModuleNewsView): string | undefined {
  const avatar = news.author?.avatar;
  return cssBackgroundUrl(typeof avatar === 'string' ? avatar : undefined);
}
