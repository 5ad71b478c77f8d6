import { DOCUMENT, DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonRouterOutlet } from '../../../core/ui-kit/ion-router-outlet.component';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { TABLET_MIN_WIDTH } from '../../../core/constants/layout';
import { BackButtonDispatcher } from '../../../core/native/back-button-dispatcher';
import { ActiveTabService, AppTab } from '../../../core/services/navigation/active-tab.service';
import { ArticleStore } from '../../../core/services/content/article-store/article-store';
import { ConfigService } from '../../../core/services/config/config.service';
import { DarkModeService } from '../../../core/services/platform/dark-mode.service';
import { MegabannerService } from '../../../core/services/ads/megabanner.service';
import { NavigationService } from '../../../core/services/navigation/navigation.service';
import { NoticeService } from '../../../core/services/access/notice.service';
import { PinchZoomService } from '../../../core/services/overlays/pinch-zoom.service';
import { UserAccessControlService } from '../../../core/services/access/user-access-control.service';
import { UserSettingsService } from '../../../core/services/user/user-settings.service';
import { ContentScrollService } from '../../../core/services/navigation/content-scroll.service';
import { LiveNewsService } from '../../../core/services/content/live-news.service';
import { LiveScrollDetail, liveBounceHappened, reportsLiveScroll } from './live-scroll';
import { megabannerItem } from './megabanner';

/** The page takes the device's back button below open modals. */
const PAGE_BACK_BUTTON_PRIORITY = 10;
const MAGAZINE_WORD = 'lirandel';

/**
 * What lies around the article: the tab bar and its collapse, the back button and gesture, the
 * megabanner, the magazine mode, the placeholder of the reader's look and the scroll lock.
 * Only the page in front touches what is shared with the rest of the app.
 */
@Injectable()
export class ArticleChromeService {
  private readonly store = inject(ArticleStore);
  private readonly config = inject(ConfigService);
  private readonly megabanner = inject(MegabannerService);
  private readonly access = inject(UserAccessControlService);
  private readonly activeTab = inject(ActiveTabService);
  private readonly userSettings = inject(UserSettingsService);
  private readonly notices = inject(NoticeService);
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });
  private readonly darkMode = inject(DarkModeService);
  private readonly navigation = inject(NavigationService);
  private readonly backButton = inject(BackButtonDispatcher);
  private readonly pinchZoom = inject(PinchZoomService);
  private readonly contentScroll = inject(ContentScrollService);
  private readonly liveNews = inject(LiveNewsService);
  private readonly destroyRef = inject(DestroyRef);

  readonly tabletMode = inject(Platform).width() >= TABLET_MIN_WIDTH;
  readonly skeletonPlaceholder = signal(this.config.media?.placeholders?.news?.default);

  private tabElementSubscription: Subscription | undefined;
  private noticeLockSubscription: Subscription | undefined;

  constructor() {
    const document = inject(DOCUMENT);
    this.destroyRef.onDestroy(() => {
      this.tabElementSubscription?.unsubscribe();
      this.noticeLockSubscription?.unsubscribe();
      document.body.classList.remove('full-view');
    });
  }

  /** The page's start: its tab, back button, placeholder look and pinch lock. */
  start(): void {
    this.darkMode
      .changesDarkMode()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (dark) => this.setPlaceholder(dark),
        error: () => this.setPlaceholder(false),
      });
    this.activeTab.setActiveTab(AppTab.NEWS);
    const back = this.backButton.subscribeWithPriority(PAGE_BACK_BUTTON_PRIORITY, () =>
      this.navigation.back(),
    );
    this.destroyRef.onDestroy(() => back.unsubscribe());
  }

  /** Pinching locks the scrolling, unless the page started locked. */
  followPinch(): void {
    if (this.store.scrollLocked()) return;
    this.pinchZoom
      .getPinchStatus()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((zooming) => this.store.dispatch({ type: 'scrollLock', locked: zooming }));
  }

  /**
   * The page comes on screen: its tab is taken again. The page is created before the slide-in
   * of the screen it replaces has ended, so a cover brought back just before took its own tab
   * after this page's start, and a section opened from the article and left took it too: the
   * bar and the notices then went by the cover's or the section's tab over the article.
   */
  enter(): void {
    this.activeTab.setActiveTab(AppTab.NEWS);
    this.activeTab.setCollapseMenu(true);
    this.tabElementSubscription?.unsubscribe();
    this.tabElementSubscription = this.activeTab
      .getTabElement()
      .subscribe(() => this.activeTab.setCollapseMenu(true));
    this.checkIsLirandelUrl();
    this.noticeLockSubscription ??= this.notices
      .changes()
      .subscribe((state) => this.store.dispatch({ type: 'scrollLock', locked: !!state?.visible }));
  }

  leave(): void {
    this.activeTab.setCollapseMenu(false);
    this.tabElementSubscription?.unsubscribe();
    this.tabElementSubscription = undefined;
    this.allowBackGesture(true);
  }

  /** A slide became the active one. */
  activated(): void {
    this.megabanner.setMegabannerData(this.store.view()?.gdp);
    this.activeTab.setCollapseMenu(true);
    this.keepPhoneStripOffOnTablet();
  }

  /** A fresh answer: its megabanner data, when in front, and its megabanner item. */
  loaded(): void {
    if (this.store.inFront()) this.megabanner.setMegabannerData(this.store.view()?.gdp);
    this.keepPhoneStripOffOnTablet();
    this.checkForMegabanner();
  }

  /**
   * A tablet's article draws its megabanner in a wrapper of its own. The phone's strip that the
   * cover had switched on stayed over the article, loading the article's ad in the phone's
   * place (and beside the page's own banner when the article had one): it goes while the
   * article is in front, and the cover switches it on again when it is shown once more.
   */
  private keepPhoneStripOffOnTablet(): void {
    if (this.tabletMode && this.store.inFront()) this.megabanner.setShowMegabaner(false);
  }

  checkForMegabanner(): void {
    const state = this.store.snapshot();
    const taken = megabannerItem(state.view?.news, state.megabannerAdData, (subscriber) =>
      this.access.isAdAllowed(state.isPremium, subscriber),
    );
    if (taken.hide) {
      this.store.dispatch({ type: 'megabannerOff' });
      this.megabanner.setShowMegabaner(false);
      return;
    }
    if (!taken.item) return;
    this.store.dispatch({ type: 'megabanner', item: taken.item });
    if (!this.tabletMode && !state.modalNoticeActivate && this.store.inFront()) {
      this.megabanner.setShowMegabaner(true);
    }
  }

  hideMegabanner(): void {
    this.megabanner.setShowMegabaner(false);
  }

  checkIsLirandelUrl(): void {
    if (!this.store.inFront()) return;
    this.userSettings.setLirandelActive(this.store.url().includes(MAGAZINE_WORD));
  }

  allowBackGesture(allowed: boolean): void {
    if (this.routerOutlet) this.routerOutlet.swipeGesture = allowed;
  }

  /** The content area's scrolling, for the body parts and live templates that follow it. */
  forwardScroll(event: Event): void {
    const detail = (event as CustomEvent<{ scrollTop?: number }>).detail;
    const { body, view } = this.store.snapshot();
    if (body.hasScrollstory || body.hasQuizCmp || body.hasCodigoUnico) {
      this.contentScroll.update({ scrollTop: detail?.scrollTop ?? 0, event: detail });
    }
    if (reportsLiveScroll(view?.template)) {
      const visibleHeight = (event.target as HTMLElement | null)?.clientHeight ?? 0;
      this.liveNews.updateContentScroll(
        detail?.scrollTop ?? 0,
        liveBounceHappened(detail as LiveScrollDetail | undefined, visibleHeight),
      );
    }
  }

  private setPlaceholder(dark: boolean): void {
    const placeholders = this.config.media?.placeholders?.news;
    this.skeletonPlaceholder.set(dark ? placeholders?.dark : placeholders?.default);
  }
}
