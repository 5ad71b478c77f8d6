import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import type { ModuleNewsItem } from '../../../../core/entities/cover';
import { SwipeService } from '../../../../core/services/navigation/swipe.service';
import { FactoryCoverModuleComponent } from '../../base/factory-cover-module.component';
import { showKeyboardFocused } from '../../modules/focus-into-view';
import { SwipeLock } from '../../modules/swipe-lock';
import { NeskPlusPillComponent } from '../nesk-plus-pill/nesk-plus-pill.component';
import { isRecord } from '../../../../core/utils/plain-data';
import { textOrNone } from '../../../../core/utils/text';
import { CardLink, newsCardLink } from '../base-cover/card-link';
import { KeyTapDirective } from '../../../../directives/key-activate/key-tap.directive';

/** One news of the article's related-news module. */
export interface RelatedNewsModuleItem extends ModuleNewsItem {
  title?: string;
  premium?: boolean;
}

/** An item as the row draws it. */
export interface ShownRelatedItem extends RelatedNewsModuleItem {
  /**
   * What the item is to the keyboard and a screen reader: one without an address is no link;
   * one drawn without words is named by the words of its address.
   */
  link: CardLink;
}

/** The item's article address, or none. */
function hrefOf(item: RelatedNewsModuleItem | null | undefined): string | undefined {
  const headline = item?.headline;
  const href = headline && typeof headline === 'object' ? headline.href : undefined;
  return typeof href === 'string' && href !== '' ? href : undefined;
}

/** What the row draws of an item: its title and author as texts only, else none. */
function shownItem(item: RelatedNewsModuleItem): ShownRelatedItem {
  const author = item.author;
  const title = textOrNone(item.title);
  const authorText = isRecord(author) ? textOrNone(author.text) : undefined;
  return {
    ...item,
    title,
    author: isRecord(author) ? { ...author, text: authorText } : undefined,
    link: newsCardLink(hrefOf(item), title, authorText),
  };
}

/**
 * The news the content API lists as related to an article, in a sideways row under the article.
 * The article page can then page through the row's news, in its order.
 */
@Component({
  selector: 'app-relacionadas-module',
  imports: [KeyTapDirective, NeskPlusPillComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './relacionadas-module.component.html',
  styleUrl: './relacionadas-module.component.scss',
})
export class RelacionadasModuleComponent
  extends FactoryCoverModuleComponent<{ news?: RelatedNewsModuleItem[] | null }>
  implements OnInit
{
  private readonly swipeService = inject(SwipeService);
  readonly title = 'Más noticias';
  readonly content = signal<ShownRelatedItem[]>([]);
  /** A mouse press has no touch end: pointerup and cancellations release the lock too. */
  readonly swipeLock = new SwipeLock((locked) => this.changeSwipeStatus(locked));
  /** A card the keyboard reaches at the strip's edge scrolls wholly into view. */
  readonly showKeyboardFocused = showKeyboardFocused;

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => this.swipeLock.release());
  }

  ngOnInit(): void {
    this.generateData();
  }

  generateData(): void {
    const news = this.data()?.news;
    const list = Array.isArray(news) ? news : [];
    // A damaged entry or field would break the row or show as "[object Object]".
    this.content.set(list.filter(isRecord).map(shownItem));
    this.generateNewsDataList(list);
  }

  changeSwipeStatus(locked: boolean): void {
    this.swipeService.setSwipeStatus(locked);
  }

  /** An item without an article address opens nothing. */
  open(item: RelatedNewsModuleItem): void {
    const href = hrefOf(item);
    if (!href) return;
    this.navigateToDetail(href, '', false, false);
  }
}
