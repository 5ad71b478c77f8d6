import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnChanges,
  OnInit,
  SimpleChanges,
  signal,
  viewChild,
} from '@angular/core';
import { pieceLink } from '../piece-names';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import type { CoverModuleContent } from '../../../../core/entities/cover';
import { FactoryCoverModuleComponent } from '../../base/factory-cover-module.component';
import type { ModuleNewsView } from '../../base/module-news-view';
import type { EpigraphView } from '../../base/view-records';

let nextRow = 0;

/**
 * View-less base of the national modules with a sideways row between two end gradients. The row
 * (`#sliderMenu`) calls `onMove` on `scroll` and `scrollend`; the ends are measured only then, so
 * at first the left gradient is hidden and the right one shows. The template's listeners end
 * with the view.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
export abstract class KuvoScrollerModule<
  T = CoverModuleContent,
  V = unknown,
> extends FactoryCoverModuleComponent<T> {
  readonly cText = APP_TEXTS.cover;
  readonly content = signal<V | null>(null);
  /** The ids the texts of each card carry, so its link is heard headline first. */
  readonly idPrefix = `kuvo-row-${++nextRow}`;
  protected readonly sliderMenu = viewChild<ElementRef<HTMLElement>>('sliderMenu');

  /** The CSS selector of the row's cards. */
  protected abstract readonly cardSelector: string;
  /** The d-news row reaches past its container: its left end is that overhang. */
  protected readonly centred: boolean = false;

  abstract generateData(): V;

  onMove(): void {
    this.checkHorizontalEnd(this.sliderMenu()?.nativeElement, this.cardSelector, this.centred);
  }
}

/** A scroller built at start and again for every later set value of `data`. */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
export abstract class KuvoRebuiltScroller<T = CoverModuleContent, V = unknown>
  extends KuvoScrollerModule<T, V>
  implements OnInit, OnChanges
{
  ngOnInit(): void {
    this.content.set(this.generateData());
  }

  ngOnChanges(changes: SimpleChanges): void {
    const data = changes['data'];
    if (data && !data.firstChange && data.currentValue != null) {
      this.content.set(this.generateData());
    }
  }
}

/** A news of a row, with the ids its link is named by, the headline's first. */
export type KuvoRowNews = ModuleNewsView & { heardAs: string | null };

/** A row of module news under a title that opens its section. */
export interface KuvoNewsRowContent {
  epigraph: EpigraphView;
  news: KuvoRowNews[];
}

/**
 * The `aria-labelledby` of a card whose whole block is its link: its headline's id first, then
 * those of the texts it draws (`[suffix, value]`, in their order), so a screen reader hears what
 * it opens before its section, its time or its signature.
 */
export function heardHeadlineFirst(
  id: string,
  news: ModuleNewsView,
  texts: readonly (readonly [string, unknown])[],
): string | null {
  return pieceLink(id, news.url, news.headline, texts).labelledBy;
}

/**
 * The title and news of a news row: the epigraph, or the fallback title when the payload has no
 * epigraph at all (a fallback has no link). The news replace the key's list in the news store.
 */
export function newsRowContent(
  module: FactoryCoverModuleComponent<CoverModuleContent>,
  fallback: string,
  heard: (news: ModuleNewsView, index: number) => string | null = () => null,
): KuvoNewsRowContent {
  const data = module.data() ?? {};
  const epigraph = module.generateEpigraphData(data.epigraph ?? { text: fallback });
  const news = module.generateNewsDataList(data.news);
  return { epigraph, news: news.map((item, i) => ({ ...item, heardAs: heard(item, i) })) };
}
