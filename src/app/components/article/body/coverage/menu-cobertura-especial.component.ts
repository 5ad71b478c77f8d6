import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  inject,
  viewChild,
} from '@angular/core';
import { NewsListOrigin } from '../../../../core/entities/news/news-list-origin';
import { SwipeService } from '../../../../core/services/navigation/swipe.service';
import { UrlService } from '../../../../core/services/navigation/url.service';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { showKeyboardFocused } from '../../../cover/modules/focus-into-view';
import { SwipeLock } from '../../../cover/modules/swipe-lock';
import { plainTextOf } from '../../../media/club-carousels/plain-text';
import { FactoryBaseComponent } from '../factory-base/factory-base.component';
import {
  CoverageMenuItem,
  CoverageMenuItemType,
  coverageMenuItems,
  getMenuItemType,
  isRightEnd,
} from './coverage-view';

/** Room left at the window's edge before the article's own item once the strip is centred. */
const ACTIVE_ITEM_INSET_PX = 24;
/** The strip is laid out by then, so the marked item's place can be read. */
const CENTER_DELAY_MS = 200;

/** An item as the strip draws it, its class and its logo's name written once with the content. */
interface CoverageMenuEntry extends CoverageMenuItem {
  itemClass: string;
  /** The item's text is HTML; a picture's name is what that markup reads. */
  logoAlt: string;
}

function menuEntry(item: CoverageMenuItem): CoverageMenuEntry {
  return {
    ...item,
    itemClass: 'cmp-mce__item--' + (item.type ?? 'default'),
    logoAlt: item.src ? plainTextOf(item.text) : '',
  };
}

/** The special coverage's strip of links; the article's own link is marked and brought in view. */
@Component({
  selector: 'app-menu-cobertura-especial',
  imports: [SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './menu-cobertura-especial.component.html',
  styleUrl: './menu-cobertura-especial.component.scss',
})
export class MenuCoberturaEspecialComponent
  extends FactoryBaseComponent<{ items: CoverageMenuEntry[]; label: string | null }>
  implements AfterViewInit, OnDestroy
{
  private readonly swipe = inject(SwipeService);
  private readonly urls = inject(UrlService);
  private readonly scroller = viewChild<ElementRef<HTMLElement>>('scroller');
  private centerTimer: ReturnType<typeof setTimeout> | undefined;

  /** The address of the article shown; only the templates that place the menu give it. */
  @Input() url: string | undefined;

  isSwipeRightEnd = false;
  readonly swipeLock = new SwipeLock((locked) => this.changeSwipeStatus(locked));
  /** An item the keyboard reaches at the strip's edge scrolls wholly into view. */
  readonly showKeyboardFocused = showKeyboardFocused;

  protected override generateData(): { items: CoverageMenuEntry[]; label: string | null } {
    const items = coverageMenuItems(this.attributes, this.url).map(menuEntry);
    // The strip is a second menu beside the bottom one: named by the coverage's title, a
    // screen reader tells the two apart.
    return { items, label: plainTextOf(items[0]?.text) || null };
  }

  getMenuItemType(entry: unknown): CoverageMenuItemType | undefined {
    return getMenuItemType(entry);
  }

  ngAfterViewInit(): void {
    this.centerTimer = setTimeout(() => this.centerScroll(), CENTER_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.centerTimer);
    this.swipeLock.release();
  }

  goTo(href: string | undefined): void {
    if (!href) return;
    this.urls.checkUrlAndNavigate(href, {
      state: { url: href, id: href, fromInfo: NewsListOrigin.ONE_NEWS },
    });
  }

  onMove(): void {
    this.checkHorizontalRightEnd();
    this.changeDetectorRef.markForCheck();
  }

  checkHorizontalRightEnd(): void {
    const strip = this.scroller()?.nativeElement;
    const last = strip?.lastElementChild as HTMLElement | null | undefined;
    this.isSwipeRightEnd = !!strip && isRightEnd(strip, last?.offsetWidth);
  }

  centerScroll(): void {
    const strip = this.scroller()?.nativeElement;
    const active = strip?.querySelector<HTMLElement>('.cmp-mce__item--active');
    if (!strip || !active) return;
    strip.scrollLeft = active.getBoundingClientRect().left - ACTIVE_ITEM_INSET_PX;
  }

  changeSwipeStatus(locked: boolean): void {
    this.swipe.setSwipeStatus(locked);
  }
}
