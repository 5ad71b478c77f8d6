/*
 * Turns a cover payload into a titled row of short news cards and answers their taps. A set `data`
 * value makes ngOnChanges run generateData, whose result goes into the `content` signal. The
 * title's link is later read back from that content, while a card hands over its own news.
 */
import { ChangeDetectionStrategy, Component, OnChanges, SimpleChanges } from '@angular/core';
import { IonIcon } from '../../../../../core/ui-kit/ion-icon.component';
import type { CoverModuleContent } from '../../../../../core/entities/cover';
import { SafeHtmlPipe } from '../../../../../pipes/safe.pipes';
import type { ModuleNewsView } from '../../../base/module-news-view';
import {
  KuvoNewsRowContent,
  KuvoScrollerModule,
  heardHeadlineFirst,
  newsRowContent,
} from '../kuvo-scroller';
import { KeyTapDirective } from '../../../../../directives/key-activate/key-tap.directive';

/** The national news row: short news under a title, bleeding to the screen's edges. */
@Component({
  selector: 'app-kuvo-d-news-mod',
  imports: [KeyTapDirective, IonIcon, SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './kuvo-d-news-mod.component.html',
  styleUrl: './kuvo-d-news-mod.component.scss',
})
export class KuvoDNewsModComponent
  extends KuvoScrollerModule<CoverModuleContent, KuvoNewsRowContent>
  implements OnChanges
{
  protected readonly cardSelector = '.news-d';
  protected override readonly centred = true;

  /** Built from every set value of `data`, the first included: without one, not even a title. */
  ngOnChanges(changes: SimpleChanges): void {
    // The loose `!= null` skips null and undefined alike, so an absent later payload does not wipe
    // the row.
    if (changes['data']?.currentValue != null) this.content.set(this.generateData());
  }

  generateData(): KuvoNewsRowContent {
    // The index keeps the cards' ids apart. The last text counts as present for an `extra` news
    // even when it has no author name.
    return newsRowContent(this, this.cText.dNews, (news, i) =>
      heardHeadlineFirst(`${this.idPrefix}-${i}`, news, [
        ['p', news.overhead],
        ['a', news.extra || news.author?.name],
      ]),
    );
  }

  openSection(): void {
    this.navigateToSection(this.content()?.epigraph.link?.href);
  }

  open(news: ModuleNewsView): void {
    // Without an address nothing opens; `!!` turns a missing `extra` into false.
    if (news.url) this.navigateToDetail(news.url, undefined, !!news.extra);
  }
}
