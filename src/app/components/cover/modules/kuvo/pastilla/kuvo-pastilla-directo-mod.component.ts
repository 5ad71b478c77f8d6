import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  OnInit,
  SimpleChanges,
  signal,
} from '@angular/core';
import { SafeHtmlPipe } from '../../../../../pipes/safe.pipes';
import { FactoryCoverModuleComponent } from '../../../base/factory-cover-module.component';
import type { LinkView } from '../../../base/view-records';
import { COVER } from '../../../../../core/constants/first-screen-texts';
import { textOf } from '../../../../../core/utils/text';
import { asText } from '../../module-data';
import { getPillType, pillRecords, pillWords } from '../live-pills';
import { KeyTapDirective } from '../../../../../directives/key-activate/key-tap.directive';

/** One pill as the band draws it. */
export interface KuvoPill {
  kind: string;
  words: string[];
  /** HTML. */
  text?: string;
  link: LinkView | null;
  /**
   * The link's name when the pill draws no words and no text: its link's text, else the
   * module's title, so that a screen reader never meets a link with no name.
   */
  name?: string;
}

/** Live and breaking news of the national front page: coloured labels beside a short text. */
@Component({
  selector: 'app-kuvo-pastilla-directo-mod',
  imports: [KeyTapDirective, SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './kuvo-pastilla-directo-mod.component.html',
  styleUrl: './kuvo-pastilla-directo-mod.component.scss',
})
export class KuvoPastillaDirectoModComponent
  extends FactoryCoverModuleComponent<unknown>
  implements OnInit, OnChanges
{
  readonly content = signal<KuvoPill[]>([]);

  ngOnInit(): void {
    this.content.set(this.generateData());
  }

  ngOnChanges(changes: SimpleChanges): void {
    const data = changes['data'];
    if (data && !data.firstChange && data.currentValue != null) {
      this.content.set(this.generateData());
    }
  }

  generateData(): KuvoPill[] {
    const pills = pillRecords(this.data()).map((pill): KuvoPill => {
      const words = pillWords(pill['title']);
      const text = asText(pill['text']);
      const link = this.linkAdapter(pill['link']);
      const shown = !!text || words.some((word) => word.trim() !== '');
      const name = link?.href && !shown ? textOf(link.text) || COVER.lastHour : undefined;
      return { kind: this.getType(pill), words, text, link, name };
    });
    for (const pill of pills) {
      const href = pill.link?.href;
      if (!href) continue;
      this.newsStoreService.actions.addNewsFromModule(
        { news: { url: href, metadata: { idEditorialContent: href } } },
        this.urlFromInfo(),
      );
    }
    return pills;
  }

  getType(pill: { title?: unknown; color?: unknown }): string {
    return getPillType(pill);
  }

  open(pill: KuvoPill): void {
    const href = pill.link?.href;
    if (href) this.navigateToDetail(href, pill.link?.text as string | undefined);
  }
}
