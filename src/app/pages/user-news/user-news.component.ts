import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgTemplateOutlet } from '@angular/common';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../core/ui-kit/ion-icon.component';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { Observable, Subject, skip, takeUntil, tap, timeout } from 'rxjs';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { CustomerServiceOrigin } from '../../core/constants/customer-service-origin';
import { NewsListOrigin } from '../../core/entities/news/news-list-origin';
import { BackButtonDispatcher } from '../../core/native/back-button-dispatcher';
import { NativeShare } from '../../core/native/native-share';
import { AccessNoticeService } from '../../core/services/access/access-notice.service';
import { NoticeService } from '../../core/services/access/notice.service';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';
import { TrackActionService } from '../../core/services/analytics/track-action.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { ANSWER_WAIT_MS } from '../../core/services/content/answer-wait';
import { FEED_PODCAST_SCROLL } from '../../core/services/content/feed-ports';
import { PodcastScrollCheck } from '../../core/services/media/podcast-scroll-check';
import {
  FavoriteMap,
  NewsFavoriteService,
} from '../../core/services/content/news-favorite.service';
import { NewsStoreService } from '../../core/services/content/news-store.service';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { DarkModeService } from '../../core/services/platform/dark-mode.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { Storage } from '../../core/services/platform/storage.service';
import { CustomerServiceService } from '../../core/services/user/customer-service.service';
import { SessionService } from '../../core/services/user/session.service';
import { UserNewsService } from '../../core/services/user/user-news.service';
import { UserSettingsService } from '../../core/services/user/user-settings.service';
import { isRecord } from '../../core/utils/plain-data';
import { textOf } from '../../core/utils/text';
import { LittleNewsComponent } from '../../components/cover/cards/little-news/little-news.component';
import { SectionHeaderComponent } from '../../components/headers/section-header/section-header.component';
import { focusNowhere } from '../../components/shared/focus-hand-back';
import { focusWithoutTabStop } from '../../components/shared/focus-without-tab-stop';
import { LoadFailedComponent } from '../../components/shared/load-failed/load-failed.component';
import {
  LoadFailure,
  browserOnline,
  loadFailureOf,
} from '../../components/shared/load-failed/load-failure';
import {
  LittleNews,
  UserApiNewsItem,
  littleNewsId,
  newsToLittleNews,
  publicationTime,
} from './news-to-little-news';
import { TabText, tabTexts } from './user-news-texts';

addIcons({ 'chevron-down-outline': chevronDownOutline, 'chevron-up-outline': chevronUpOutline });

const TAG = '[UserNewsComponent]';
const PAGE_BACK_PRIORITY = 10;
/** A row of the saved list; a screen reader names its options by the news they act on. */
interface FavoriteRow {
  readonly news: LittleNews;
  /** What the list tracks the row by. */
  readonly key: string;
  readonly id: string;
  readonly shareLabel: string;
  readonly removeLabel: string;
}

/** A recent news with what its card shows, worked out when the list or the saved marks change. */
interface RecentRow {
  readonly news: LittleNews;
  readonly key: string;
  readonly favorite: boolean;
}

/** A news is known in its list by its address, else by its id. */
function newsKey(news: LittleNews): string {
  return news.url ?? littleNewsId(news);
}

function spokenHeadline(news: LittleNews): string {
  const header = news.header as { headline?: unknown; title?: unknown } | undefined;
  return textOf(header?.headline) || textOf(header?.title);
}

/** The swipe hint waits for the rows, shows the options a moment, then closes them. */
export const SWIPE_HINT_DELAY_MS = 1000;
export const SWIPE_HINT_OPEN_MS = 1500;
/** The list control keeps a closing row's slide that long after it lets the row go. */
export const SWIPE_HINT_SETTLE_MS = 600;
/** A full swipe lets its row collapse before the removal starts. */
export const FULL_SWIPE_DELAY_MS = 500;
/** The collapse animation runs before the removal is asked for. */
export const REMOVAL_DELAY_MS = 1000;
/** After a failed page the spinner stays a moment, so a scroll does not ask again at once. */
export const FAILED_PAGE_DELAY_MS = 1000;
const SWIPE_EFFECT_KEY = 'swipeEffect';
/** A national card's first control: its headline, which opens the news. */
const CARD_CONTROL = '[tabindex="0"], a[href], button:not([disabled])';

/** What of a saved row takes the focus: a regional row's "Compartir", else the card's first control. */
function rowFocusTarget(row: HTMLElement | undefined): HTMLElement | null {
  return (
    row?.querySelector<HTMLElement>('.user-news__key') ??
    row?.querySelector<HTMLElement>(CARD_CONTROL) ??
    null
  );
}

export type NewsTab = 'saved' | 'recent';

interface ScrollEvent {
  target?: { complete?: () => void | Promise<void> } | null;
}

/** The reader's saved and recently read news, in two tabs. */
@Component({
  selector: 'app-user-news',
  imports: [
    NgTemplateOutlet,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonSpinner,
    LittleNewsComponent,
    LoadFailedComponent,
    SectionHeaderComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './user-news.component.html',
  styleUrl: './user-news.component.scss',
})
export class UserNewsComponent implements OnInit {
  private readonly config = inject(ConfigService);
  private readonly session = inject(SessionService);
  private readonly access = inject(UserAccessControlService);
  private readonly accessNotices = inject(AccessNoticeService);
  private readonly notices = inject(NoticeService);
  private readonly customerService = inject(CustomerServiceService);
  private readonly favorites = inject(NewsFavoriteService);
  private readonly userNews = inject(UserNewsService);
  private readonly store = inject(NewsStoreService);
  private readonly trackView = inject(TrackViewService);
  private readonly trackAction = inject(TrackActionService);
  private readonly darkModes = inject(DarkModeService);
  private readonly userSettings = inject(UserSettingsService);
  private readonly storage = inject(Storage);
  private readonly share$ = inject(NativeShare);
  private readonly router = inject(Router);
  private readonly navigation = inject(NavigationService);
  private readonly backButton = inject(BackButtonDispatcher);
  private readonly podcast = inject(FEED_PODCAST_SCROLL);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  /** A favourites page the user API never answers is given up: its spinner turned for good. */
  private readonly answerWaitMs = inject(ANSWER_WAIT_MS);

  readonly slidingItems = viewChildren(IonItemSliding);

  readonly texts = APP_TEXTS.myProfile.news;
  readonly isKuvo = !!this.config.isKUVOtheme();
  readonly title = this.isKuvo ? this.texts.title : this.texts.titleV3;
  readonly tabText: Record<NewsTab, TabText> = tabTexts(
    this.isKuvo,
    this.config.media?.icons?.profile?.myNews,
  );
  readonly myNewsIcons = this.config.media?.icons?.profile?.myNews ?? {};
  readonly fromFavNews = NewsListOrigin.FAV_NEWS;
  readonly fromRecentNews = NewsListOrigin.RECENT_NEWS;
  readonly analyticsScreenName = 'mis-noticias';

  readonly activeTab = signal<NewsTab>('saved');
  readonly favoriteNews = signal<LittleNews[]>([]);
  /** The saved list's rows with their options' spoken names, worked out when the list changes. */
  readonly favoriteRows = computed<FavoriteRow[]>(() =>
    this.favoriteNews().map((news) => {
      const headline = spokenHeadline(news);
      const label = (action: string) => (headline ? `${action}, ${headline}` : action);
      return {
        news,
        key: newsKey(news),
        id: littleNewsId(news),
        shareLabel: label(this.texts.share),
        removeLabel: label(this.texts.remove),
      };
    }),
  );
  readonly recentNews = signal<LittleNews[]>([]);
  readonly favoriteRecentNewsData = signal<FavoriteMap>({});
  readonly recentRows = computed<RecentRow[]>(() => {
    const saved = this.favoriteRecentNewsData();
    return this.recentNews().map((news) => ({
      news,
      key: newsKey(news),
      favorite: !!saved[news.metadata?.idEditorialContent ?? ''],
    }));
  });
  readonly showOrder = signal(false);
  readonly orderDate = signal(false);
  readonly darkMode = signal(false);
  readonly slidingRemove = signal(false);
  readonly lastId = signal('');
  /** The id of the row collapsing on its removal, or none. */
  readonly collapsingId = computed(() => (this.slidingRemove() ? this.lastId() : null));
  /**
   * While the swipe hint has the first row open: a reader who asked for less motion sees its
   * options come and go at once, without the slide.
   */
  readonly swipeHinting = signal(false);
  /** Set while the saved list has never loaded; a later failure keeps the last good list. */
  readonly favoritesFailure = signal<LoadFailure | null>(null);
  /**
   * While the first saved page or the recent list is on its way, or the news asked for once the
   * last rows were removed: the empty list said "No tienes noticias guardadas" (or "Aún no has
   * leído ninguna noticia") over news still loading.
   */
  readonly savedLoading = signal(false);
  readonly recentLoading = signal(false);

  /** The saved list itself, shared with the article page through the news store. */
  private readonly savedList: LittleNews[] = [];
  private page = 0;
  /**
   * Saved news removed since the last page was asked for. The user API counts its pages over the
   * list as it is now: each removal moves a news of the next page onto the last one read, where
   * it was never asked for again, and the reader never saw it.
   */
  private removedSincePage = 0;
  /** The longest page the user API has answered: its page size. */
  private pageSize = 0;
  /** The last page asked for came back empty: every saved news has been listed. */
  private reachedEnd = false;
  private destroyed = false;
  private orderApi = 0;
  private clickOrder = false;
  private favoritesLoaded = false;
  /** The last row's "Eliminar" was pressed from the keyboard: no row is left to take the focus. */
  private refocusAfterRemoval = false;
  /** The news that follow a removal are on their way. */
  private fillingIn = false;
  /** Removals asked for and not yet answered: one per news, however often the row is swiped. */
  private readonly pendingRemovals = new Set<string>();
  /** Fires as the session changes, ending the favourites pages asked for the one before. */
  private readonly sessionTurns = new Subject<void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly podcastCheck = new PodcastScrollCheck(this.podcast);

  ngOnInit(): void {
    const back = this.backButton.subscribeWithPriority(PAGE_BACK_PRIORITY, () =>
      this.navigation.back(),
    );
    this.destroyRef.onDestroy(() => {
      back.unsubscribe();
      this.podcastCheck.cancel();
      for (const timer of this.timers) clearTimeout(timer);
      this.destroyed = true;
    });
    this.session
      .changesUserData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          // A page asked for the session before (a reader since logged out) is not this one's.
          this.sessionTurns.next();
          if (!this.access.isFavoriteSectionAllowed()) this.emptyLists();
          this.showUnregisteredAlert();
          this.getNewsByActiveSegment();
        },
        error: (error: unknown) =>
          this.logger.error(`${TAG} [userTypeChangeSubscription] ERROR`, error),
      });
    this.favorites
      .changes()
      .pipe(skip(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (map) => this.onFavoritesChange(map),
        error: (error: unknown) =>
          this.logger.error(`${TAG} [favoriteChangeSubscription] ERROR`, error),
      });
    this.trackView.trackProfileNews(this.analyticsScreenName);
    this.darkModes
      .changesDarkMode()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (dark) => this.darkMode.set(dark),
        error: () => this.darkMode.set(false),
      });
  }

  ionViewWillEnter(): void {
    this.userSettings.setLirandelActive(false);
    // The page this one opens over (Newsletters, the personal feed…) puts the notice away as it
    // leaves, after this page was made: the invitation is put up again once that has happened.
    this.showUnregisteredAlert();
  }

  ionViewDidEnter(): void {
    this.podcastCheck.schedule(() => this.host.nativeElement.querySelector('ion-content'));
  }

  ionViewWillLeave(): void {
    this.notices.hide();
    this.podcastCheck.cancel();
  }

  segmentChanged(value: unknown): void {
    this.showOrder.set(false);
    const tab: NewsTab = value === 'recent' ? 'recent' : 'saved';
    this.logger.debug(`${TAG} [segmentChanged] Active Tab: `, tab);
    this.activeTab.set(tab);
    this.getNewsByActiveSegment();
  }

  getNewsByActiveSegment(scrollEvent?: ScrollEvent): void {
    if (!this.access.isFavoriteSectionAllowed()) return;
    if (this.activeTab() === 'saved') {
      this.page = 0;
      this.removedSincePage = 0;
      this.reachedEnd = false;
      this.getFavoriteNewsPaginated(scrollEvent);
    } else {
      void this.getRecentNews();
    }
  }

  loadMoreFavNews(scrollEvent: ScrollEvent): void {
    this.logger.debug(`${TAG} [loadMoreFavNews] InfiniteScroll event: `, scrollEvent);
    this.getFavoriteNewsPaginated(scrollEvent);
  }

  retryFavorites(): void {
    this.favoritesFailure.set(null);
    this.getNewsByActiveSegment();
  }

  getFavoriteNewsPaginated(scrollEvent?: ScrollEvent): void {
    if (this.removedSincePage && this.pageSize) {
      // The pages read again hold news already listed, which are skipped, and the moved ones.
      this.page -= Math.min(this.page, Math.ceil(this.removedSincePage / this.pageSize));
      this.removedSincePage = 0;
    }
    this.page += 1;
    const asked = this.page;
    if (!this.favoritesLoaded) this.savedLoading.set(true);
    const answer = this.favorites
      .getFavoriteNewsPaginated(asked)
      .pipe(timeout({ first: this.answerWaitMs }), takeUntil(this.nextSession(scrollEvent)));
    answer.subscribe({
      next: (entries) => {
        this.logger.debug(`${TAG} [getFavoriteNewsPaginated]`, entries);
        this.favoritesLoaded = true;
        this.savedLoading.set(false);
        this.favoritesFailure.set(null);
        if (entries?.length) {
          this.pageSize = Math.max(this.pageSize, entries.length);
          // An empty or odd entry of the answer is left out; it would stop the whole page.
          for (const entry of entries.filter(isRecord) as UserApiNewsItem[]) {
            // A page read again after a removal repeats news already listed, whichever id they
            // carry.
            if (this.isFavoriteNews(entry.recid || entry.id || '')) continue;
            this.orderApi += 1;
            this.savedList.push(newsToLittleNews(entry, this.orderApi));
          }
          this.reachedEnd = false;
          this.publishSaved();
          void this.maybeSwipeHint();
        } else {
          this.page -= 1;
          this.reachedEnd = true;
        }
        // The news brought in after the last row went take the place of the empty state, and
        // with it the focus its title held.
        if (this.refocusAfterRemoval) {
          this.refocusAfterRemoval = false;
          afterNextRender(() => this.placeFocusIfAdrift(), { injector: this.injector });
        }
        void scrollEvent?.target?.complete?.();
      },
      error: (error: unknown) => {
        this.logger.error(`${TAG} [getFavoriteNewsPaginated] ERROR`, { page: asked });
        // The next scroll asks this page again: counted as read, its news were skipped.
        if (this.page === asked) this.page -= 1;
        this.savedLoading.set(false);
        if (!this.favoritesLoaded) this.favoritesFailure.set(loadFailureOf(error, browserOnline()));
        this.later(() => void scrollEvent?.target?.complete?.(), FAILED_PAGE_DELAY_MS);
      },
    });
  }

  async getRecentNews(): Promise<void> {
    this.recentLoading.set(true);
    try {
      const recent = await this.userNews.getRecentNews();
      this.logger.debug(`${TAG} [getRecentNews]`, recent);
      const list = (recent ?? []).map((entry) =>
        newsToLittleNews(entry as UserApiNewsItem, this.orderApi),
      );
      this.recentNews.set(list);
      if (list.length) {
        this.store.actions.setAllNewsFromRecentNews(list);
        this.setFavoriteRecentNews();
      }
    } catch (error) {
      this.logger.error(`${TAG} [getRecentNews] ERROR`, error);
    }
    this.recentLoading.set(false);
  }

  setFavoriteRecentNews(): void {
    if (!this.access.isFavoriteSectionAllowed()) {
      this.favoriteRecentNewsData.set({});
      return;
    }
    const ids = this.recentNews().map((news) => littleNewsId(news));
    this.favorites.areNewsFavorites(ids).subscribe({
      next: (map) => this.favoriteRecentNewsData.set(map),
      error: () => this.favoriteRecentNewsData.set({}),
    });
  }

  isFavoriteNews(id: string): boolean {
    if (!id) return false;
    return this.savedList.some(
      (news) => (news as { recid?: string }).recid === id || littleNewsId(news) === id,
    );
  }

  isRecentFavorite(id: string): boolean {
    return !!this.favoriteRecentNewsData()[id];
  }

  hasFavoriteNewsChanges(map: FavoriteMap): boolean {
    return this.savedList.some((news) => {
      const id = littleNewsId(news);
      return !id || !map[id];
    });
  }

  updateFavoriteNews(map: FavoriteMap): void {
    let removed = false;
    for (let index = this.savedList.length - 1; index >= 0; index--) {
      const id = littleNewsId(this.savedList[index]);
      if (!id || !map[id]) {
        this.savedList.splice(index, 1);
        removed = true;
        if (id) this.removedSincePage += 1;
      }
    }
    if (removed) this.slidingRemove.set(false);
    this.publishSaved();
    if (removed && this.refocusAfterRemoval)
      afterNextRender(() => this.placeFocusIfAdrift(), { injector: this.injector });
  }

  // --- Order

  order(): void {
    this.clickOrder = true;
    this.showOrder.update((open) => !open);
  }

  orderByDate(): void {
    this.keepFocusOnOrderToggle();
    this.orderDate.set(true);
    this.showOrder.set(false);
    this.savedList.sort((a, b) => publicationTime(a) - publicationTime(b));
    this.publishSaved();
  }

  orderBySaved(): void {
    this.keepFocusOnOrderToggle();
    this.orderDate.set(false);
    this.showOrder.set(false);
    this.savedList.sort((a, b) => a.orderApi - b.orderApi);
    this.publishSaved();
  }

  /**
   * An option chosen from the keyboard goes with the box it closes, and the focus fell to the
   * start of the page: it goes back to "Ordenar por", which opened the box.
   */
  private keepFocusOnOrderToggle(): void {
    const page = this.host.nativeElement;
    const box = page.querySelector('.user-news__order-box');
    if (!box?.contains(page.ownerDocument.activeElement)) return;
    const toggle = page.querySelector<HTMLElement>('.user-news__order-toggle');
    if (toggle) afterNextRender(() => toggle.focus(), { injector: this.injector });
  }

  /** Escape closes the open box, and the focus goes back to "Ordenar por". */
  closeOrder(): void {
    if (!this.showOrder()) return;
    this.showOrder.set(false);
    this.host.nativeElement.querySelector<HTMLElement>('.user-news__order-toggle')?.focus();
  }

  /**
   * The box lies over the first rows: the keyboard gone on past it closes it. A tap's focus
   * going nowhere is left to the tap.
   */
  orderFocusLeft(event: FocusEvent): void {
    const next = event.relatedTarget;
    const control = event.currentTarget;
    if (!this.showOrder() || !(next instanceof Node) || !(control instanceof Node)) return;
    if (!control.contains(next)) this.showOrder.set(false);
  }

  hideOrder(): void {
    if (this.showOrder() && !this.clickOrder) this.showOrder.set(false);
    else this.clickOrder = false;
  }

  // --- Swipe

  /** Every drag of a row: the row dragged last is the one that collapses on its removal. */
  sliding(news: LittleNews): void {
    const id = littleNewsId(news);
    if (id !== this.lastId()) this.lastId.set(id);
  }

  /**
   * The list control's full-swipe signal of a row's options, once the finger has left it. It
   * comes after the row's last drag and is the swipe's own end: the row collapses and goes.
   * (Its drags are damped past the options' width, so a test of the drag's length against the
   * screen width could never pass on a tablet, nor before the signal on a phone.)
   */
  fullSwipe(news: LittleNews): void {
    const id = littleNewsId(news);
    if (!id || this.pendingRemovals.has(id)) return;
    this.lastId.set(id);
    this.slidingRemove.set(true);
    this.later(() => this.deleteFromFavorites(id), FULL_SWIPE_DELAY_MS);
  }

  deleteFromFavorites(id: string): void {
    if (!id || this.pendingRemovals.has(id)) return;
    this.pendingRemovals.add(id);
    this.lastId.set(id);
    this.slidingRemove.set(true);
    // Reaches the favourites service even when the page is left meanwhile.
    setTimeout(() => {
      this.favorites.deleteFromFavoriteNews(id).subscribe({
        next: () => {
          this.pendingRemovals.delete(id);
          this.fillInAfterRemoval();
        },
        error: () => {
          this.pendingRemovals.delete(id);
          this.logger.error(`${TAG} [deleteFromFavorites] ERROR`, { id });
          // The row stays, its key still focused.
          this.refocusAfterRemoval = false;
          // The news is still saved: the row collapsed for it shows again. The collapsed row is
          // the last one dragged, which another drag (the swipe hint) may have changed meanwhile.
          if (this.pendingRemovals.size === 0) this.slidingRemove.set(false);
        },
      });
    }, REMOVAL_DELAY_MS);
  }

  async openSlidingRemove(index: number): Promise<void> {
    await this.slidingItems()[index]?.open('end');
  }

  async closeSlider(index: number): Promise<void> {
    await this.slidingItems()[index]?.close();
  }

  isCollapsing(news: LittleNews): boolean {
    return littleNewsId(news) === this.collapsingId();
  }

  /**
   * "Eliminar" of a row's keyboard actions. The row collapses under the focus, and goes: the
   * focus moves on to the next row's actions (the last row's to the one before), so a keyboard
   * reader keeps their place in the list instead of starting again from the top of the page.
   */
  removeFromKeys(event: Event, id: string): void {
    if (!id) return;
    const row = (event.target as Element | null)?.closest('.user-news__row');
    const rows = [...(row?.parentElement?.querySelectorAll('.user-news__row') ?? [])];
    const index = row ? rows.indexOf(row) : -1;
    this.deleteFromFavorites(id);
    const neighbour = rows[index + 1] ?? rows[index - 1];
    const key = neighbour?.querySelector<HTMLElement>('.user-news__key');
    if (key) key.focus();
    // The last row goes with the focus on its key: what takes its place takes the focus.
    else this.refocusAfterRemoval = true;
  }

  /**
   * The removed row took the focused key with it, and the focus fell to the start of the page:
   * the empty state's title takes it, so a screen reader says the list is now empty and the Tab
   * key goes on to "Ir a portada"; or, once news have come to fill the list, the first row's
   * "Compartir".
   */
  private placeFocusIfAdrift(): void {
    const page = this.host.nativeElement;
    if (!focusNowhere(page.ownerDocument.activeElement) || page.closest('.ion-page-hidden')) return;
    const title = page.querySelector<HTMLElement>('.user-news__empty-title');
    if (title) focusWithoutTabStop(title, { preventScroll: true });
    else rowFocusTarget(this.savedRowElements()[0])?.focus();
  }

  /**
   * Below a page of rows the list may no longer scroll, and the infinite scroll, which only a
   * scroll wakes, never asked for the news still saved: with the last rows removed the page said
   * "No tienes noticias guardadas" over saved news. The next ones are asked for at once.
   */
  private fillInAfterRemoval(): void {
    // The removal's own answer follows the change that took its row: one request fills in.
    if (this.fillingIn) return;
    const short = this.savedList.length < this.pageSize;
    if (this.destroyed || this.activeTab() !== 'saved' || this.reachedEnd || !short) {
      this.refocusAfterRemoval = false;
      return;
    }
    // With no row left the list is loading, not empty, until the answer says which.
    if (!this.savedList.length) this.savedLoading.set(true);
    this.fillingIn = true;
    this.getFavoriteNewsPaginated({ target: { complete: () => void (this.fillingIn = false) } });
  }

  share(news: LittleNews): void {
    this.trackAction.trackNewsShare(littleNewsId(news));
    // A visited list of the user API is taken over as it comes: a headline that is a record
    // went to the share sheet as "[object Object]".
    const header = news.header as { headline?: unknown; title?: unknown } | undefined;
    const url = textOf(news.url);
    const text = textOf(header?.headline) || `${textOf(header?.title)}\n${url}`;
    this.share$.share({ text, url }).catch(() => undefined);
  }

  showUnregisteredAlert(): void {
    this.customerService.setCustomerServiceData({ customerId: CustomerServiceOrigin.USER_NEWS });
    if (this.access.isFavoriteSectionAllowed()) {
      this.notices.hide();
      return;
    }
    const notice = this.accessNotices.modal.favorite(this.analyticsScreenName);
    this.notices.showWithDisableForce(notice, false, this.isKuvo);
  }

  goToCover(): void {
    void this.router.navigate(['/portada'], { replaceUrl: true });
  }

  onScrollEnd(event: unknown): void {
    this.podcast.debouncedScrollHandler(event);
  }

  trackByUrl(news: LittleNews): string {
    return newsKey(news);
  }

  // --- Private

  private onFavoritesChange(map: FavoriteMap): void {
    if (this.activeTab() !== 'saved') return;
    if (!this.hasFavoriteNewsChanges(map)) return;
    const removedBefore = this.removedSincePage;
    const focusedRow = this.focusedRowIndex();
    this.updateFavoriteNews(map);
    // A national card's own star takes its news off with the focus on it: the row went, and
    // the focus fell to the start of the page.
    if (focusedRow >= 0)
      afterNextRender(() => this.focusRowIfAdrift(focusedRow), { injector: this.injector });
    // A news taken off elsewhere (a card's or an article's star while this page waits in its
    // tab) leaves the list as short as a removal here does.
    if (this.removedSincePage > removedBefore) this.fillInAfterRemoval();
  }

  /**
   * A reader who may not keep news (one just logged out) sees none of the last reader's: the
   * logout's emptied marks reach the saved list only while its tab shows, and neither list is
   * asked again for such a reader.
   */
  private emptyLists(): void {
    // Nothing is asked for this reader, so nothing failed for them; and the next reader's list
    // has never loaded: a failure of its first page is told as one, not drawn as an empty list
    // with no way to ask again.
    this.favoritesLoaded = false;
    this.favoritesFailure.set(null);
    this.savedLoading.set(false);
    this.recentLoading.set(false);
    if (this.savedList.length) {
      this.savedList.length = 0;
      this.publishSaved();
    }
    this.recentNews.set([]);
    this.favoriteRecentNewsData.set({});
  }

  /** The saved rows as drawn: the cards themselves in the national look. */
  private savedRowElements(): HTMLElement[] {
    const selector = this.isKuvo ? '.user-news > app-little-news' : '.user-news__row';
    return [...this.host.nativeElement.querySelectorAll<HTMLElement>(selector)];
  }

  /** The position of the saved row that holds the focus, or -1. */
  private focusedRowIndex(): number {
    const active = this.host.nativeElement.ownerDocument.activeElement;
    if (!active) return -1;
    return this.savedRowElements().findIndex((row) => row.contains(active));
  }

  /**
   * The row that held the focus went with it: the news now in its place takes it (the one
   * before, when the last went), else the empty list's title; or, while the news that follow
   * are on their way, what they bring.
   */
  private focusRowIfAdrift(index: number): void {
    const page = this.host.nativeElement;
    if (!focusNowhere(page.ownerDocument.activeElement) || page.closest('.ion-page-hidden')) return;
    const rows = this.savedRowElements();
    const row = rows[Math.min(index, rows.length - 1)];
    const target = rowFocusTarget(row);
    if (target) {
      target.focus();
      return;
    }
    const title = page.querySelector<HTMLElement>('.user-news__empty-title');
    if (title) focusWithoutTabStop(title, { preventScroll: true });
    else this.refocusAfterRemoval = true;
  }

  /** The next session change, which also lets the scroll that asked for a dropped page go. */
  private nextSession(scrollEvent?: ScrollEvent): Observable<void> {
    return this.sessionTurns.pipe(tap(() => void scrollEvent?.target?.complete?.()));
  }

  private publishSaved(): void {
    this.store.actions.setAllNewsFromFavNews(this.savedList);
    this.favoriteNews.set([...this.savedList]);
  }

  private async maybeSwipeHint(): Promise<void> {
    if (this.isKuvo) return;
    const shown = await this.storage.getItem(SWIPE_EFFECT_KEY).catch(() => false);
    if (shown) return;
    this.later(() => {
      void this.storage.setItem(SWIPE_EFFECT_KEY, true);
      this.swipeHinting.set(true);
      void this.openSlidingRemove(0);
      this.later(() => {
        void this.closeSlider(0);
        this.later(() => this.swipeHinting.set(false), SWIPE_HINT_SETTLE_MS);
      }, SWIPE_HINT_OPEN_MS);
    }, SWIPE_HINT_DELAY_MS);
  }

  private later(action: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }
}
