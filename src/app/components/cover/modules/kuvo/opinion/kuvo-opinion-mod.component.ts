import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '../../../../../core/ui-kit/ion-icon.component';
import type { CoverModuleContent } from '../../../../../core/entities/cover';
import { SafeHtmlPipe } from '../../../../../pipes/safe.pipes';
import type { ModuleNewsView } from '../../../base/module-news-view';
import { cssBackgroundUrl } from '../../../cards/kuvo/kuvo-card-view';
import { KuvoNewsRowContent, KuvoRebuiltScroller, newsRowContent } from '../kuvo-scroller';

/** The national opinion row: columns by author, each with the author's portrait when there is one. */
@Component({
  selector: 'app-kuvo-opinion-mod',
  imports: [IonIcon, SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './kuvo-opinion-mod.component.html',
  styleUrl: './kuvo-opinion-mod.component.scss',
})
export class KuvoOpinionModComponent extends KuvoRebuiltScroller<
  CoverModuleContent,
  KuvoNewsRowContent
> {
  protected readonly cardSelector = '.news-opinion';

  generateData(): KuvoNewsRowContent {
    return newsRowContent(this, this.cText.opinion);
  }

  /** The portrait as a background, only for a web address. */
  avatarOf(news: ModuleNewsView): string | undefined {
    const avatar = news.author?.avatar;
    return cssBackgroundUrl(typeof avatar === 'string' ? avatar : undefined);
  }

  openSection(): void {
    this.navigateToSection(this.content()?.epigraph.link?.href);
  }

  open(news: ModuleNewsView): void {
    if (news.url) this.navigateToDetail(news.url, undefined, !!news.extra);
  }
}
