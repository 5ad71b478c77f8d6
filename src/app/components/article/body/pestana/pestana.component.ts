/*
 * Turns the element's attributes into an ordered strip of tabs, opens the article behind a tapped
 * tab and shades the edges of the strip. Initialisation fixes the highlighted index, and each
 * later check restores it, so a tap lasts only as navigation. Once the view exists, a delayed step
 * brings the highlighted tab to the strip's start and sets the first shading; scroll handling then
 * recomputes the shading from the strip's current measures. Destruction has to end both the
 * pending timer and the pager lock.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DoCheck,
  ElementRef,
  OnDestroy,
  OnInit,
  inject,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { NewsListOrigin } from '../../../../core/entities/news/news-list-origin';
import { ConfigService } from '../../../../core/services/config/config.service';
import { TabletLayoutService } from '../../../../core/services/platform/tablet-layout.service';
import { SwipeService } from '../../../../core/services/navigation/swipe.service';
import { UrlService } from '../../../../core/services/navigation/url.service';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { showKeyboardFocused } from '../../../cover/modules/focus-into-view';
import { SwipeLock } from '../../../cover/modules/swipe-lock';
import { FactoryBaseComponent } from '../factory-base/factory-base.component';
import {
  PestanaTab,
  TabGradientSide,
  atEnd,
  atStart,
  gradientAfterScroll,
  pestanaTabs,
  selectedTab,
} from './pestana-view';

/** The strip is laid out and the article's page settled by then. */
const FOCUS_DELAY_MS = 500;

/** A strip of tabs linking related articles; the article's own tab is highlighted. */
@Component({
  selector: 'app-pestana',
  imports: [NgTemplateOutlet, SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './pestana.component.html',
  styleUrl: './pestana.component.scss',
})
export class PestanaComponent
  extends FactoryBaseComponent<{ tabs: PestanaTab[] }>
  implements OnInit, DoCheck, AfterViewInit, OnDestroy
{
  private readonly urls = inject(UrlService);
  private readonly swipe = inject(SwipeService);
  private readonly tabsContainer = viewChild<ElementRef<HTMLElement>>('tabsContainer');
  private focusTimer: ReturnType<typeof setTimeout> | undefined;

  readonly isKUVO = !!inject(ConfigService).isKUVOtheme();
  tab = 0;
  previousTab = 0;
  private readonly tabletLayout = inject(TabletLayoutService).wide;
  readonly swipeLock = new SwipeLock((locked) => this.changeSwipeStatus(locked));
  /** The strip stops snapping while the keyboard is in it, so this scroll stays where it is. */
  readonly showKeyboardFocused = showKeyboardFocused;

  override ngOnInit(): void {
    super.ngOnInit();
    // The index counts places in the sorted list, not in the attributes: positions 2, 1, 3 with
    // the third entry active give B, A, C and index 2. It needs the content, so it comes after the
    // base initialisation.
    this.tab = selectedTab(this.content?.tabs ?? [], this.attributes['pestana']);
    this.previousTab = this.tab;
  }

  protected override generateData(): { tabs: PestanaTab[] } {
    return { tabs: pestanaTabs(this.attributes) };
  }

  /** The highlight stays where it started: a tap opens another article, it does not move it. */
  ngDoCheck(): void {
    this.tab = this.previousTab;
  }

  ngAfterViewInit(): void {
    this.focusTimer = setTimeout(() => this.focusOnActiveTab(), FOCUS_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.focusTimer);
    this.swipeLock.release();
  }

  selectTab(index: number, href: string | undefined): void {
    // Short-lived: ngDoCheck puts previousTab back at the next check. Without an address the
    // method ends right after this line.
    this.tab = index;
    if (!href) return;
    this.urls.checkUrlAndNavigate(href, {
      state: { url: href, id: href, fromInfo: NewsListOrigin.ONE_NEWS },
    });
  }

  changeSwipeStatus(locked: boolean): void {
    this.swipe.setSwipeStatus(locked);
  }

  /** The window is a tablet's width now: a turned device shades its strip for its new width. */
  get isTablet(): boolean {
    return this.tabletLayout();
  }

  scrollMovement(): void {
    const strip = this.tabsContainer()?.nativeElement;
    // The KUVO look gets no shading, and before the view is drawn there is no strip to measure.
    if (this.isKUVO || !strip) return;
    const { side, width } = gradientAfterScroll(strip, this.isTablet);
    this.setGradient(side, width);
  }

  initGradientOnSides(): void {
    const strip = this.tabsContainer()?.nativeElement;
    if (!strip) return;
    // The start is tested first, so a strip too short to scroll, which is at both ends, gets right
    // at 0%. Midway neither branch runs and the shading stays as it was.
    if (atStart(strip)) this.setGradient(TabGradientSide.RIGHT, 0);
    else if (atEnd(strip)) this.setGradient(TabGradientSide.LEFT, 0);
  }

  setGradient(side: TabGradientSide, width: number): void {
    const strip = this.tabsContainer()?.nativeElement;
    strip?.style.setProperty('--gradientDirection', side);
    strip?.style.setProperty('--gradientWidth', width + '%');
  }

  focusOnActiveTab(): void {
    const strip = this.tabsContainer()?.nativeElement;
    const selected = strip?.querySelector<HTMLElement>('.selected-tab');
    // Without a highlighted tab, as when the index is out of range, the scroll stays put but the
    // ends are still shaded.
    if (strip && selected) strip.scrollLeft = selected.offsetLeft;
    if (!this.isKUVO) this.initGradientOnSides();
  }
}
